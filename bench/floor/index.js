// The framework's floor for the start-up benchmark: a bare Expo web page of the app's SDK that
// fetches "/menu" and lists the names in it, nothing else.
import { useEffect, useState } from 'react';
import { AppRegistry, ScrollView, Text } from 'react-native';

const API_URL = process.env.EXPO_PUBLIC_API_URL || 'http://localhost:8080/api';
const API_VERSION = process.env.EXPO_PUBLIC_API_VERSION || '2';

function namesOf(menu) {
  const items = (menu && menu.items) || [];
  return [items[0], ...((items[1] && items[1].items) || [])]
    .map((entry) => entry && entry.name)
    .filter(Boolean);
}

function Floor() {
  const [names, setNames] = useState([]);
  useEffect(() => {
    fetch(API_URL + '/menu?version=' + API_VERSION)
      .then((response) => response.json())
      .then((menu) => setNames(namesOf(menu)))
      .catch(() => setNames([]));
  }, []);
  return (
    <ScrollView>
      {names.map((name) => (
        <Text key={name} accessibilityRole="header">
          {name}
        </Text>
      ))}
    </ScrollView>
  );
}

AppRegistry.registerComponent('QuorvelFloor', () => Floor);
AppRegistry.runApplication('QuorvelFloor', { rootTag: document.getElementById('root') });
