import { AirPlayButton } from '../AirPlayButton';

/** The native AirPlay route button, placed beside the voice-assistant button when there is one. */
export function SendToAirPlayButton({ indentWithAlexaButton }: { indentWithAlexaButton: boolean }) {
  return (
    <AirPlayButton
      style={{
        position: 'absolute',
        width: 46,
        height: 46,
        top: -7,
        right: indentWithAlexaButton ? 90 : 50,
      }}
      tintColor="white"
      activeTintColor="#007AFF"
      prefersVideoDevices={false}
    />
  );
}
