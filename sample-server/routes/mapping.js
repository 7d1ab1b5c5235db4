// The link-mapping service: "/mapping?url=<web address>" looks the address up in mapping/*.json
// (each a record from web address to its typed link) and answers { mapping: [{ address: link }] },
// or { mapping: [] } when no file knows the address.
const fs = require('node:fs');
const path = require('node:path');

const MAPPINGS = path.join(__dirname, '..', 'mapping');

module.exports = {
  path: '/mapping',
  methods: ['GET', 'HEAD'],
  handle({ path: apiPath, query, readJson }) {
    if (apiPath !== '/mapping') return undefined;
    const address = query.get('url') || '';
    const files = fs.existsSync(MAPPINGS)
      ? fs
          .readdirSync(MAPPINGS)
          .filter((f) => f.endsWith('.json'))
          .sort()
      : [];
    for (const file of files) {
      const table = readJson(path.join(MAPPINGS, file));
      if (address && Object.prototype.hasOwnProperty.call(table, address)) {
        return { body: { mapping: [{ [address]: table[address] }] } };
      }
    }
    return { body: { mapping: [] } };
  },
};
