// Tests run against the web / in-memory platform adapters: skip `.native` variants
// of our own adapters, whatever platform the preset resolves for.
const fs = require('fs');
const path = require('path');

const platformDir = path.join(__dirname, '..', 'src', 'platform') + path.sep;

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (resolved.startsWith(platformDir)) {
    const match = resolved.match(/^(.*)\.(native|ios|android)\.(tsx?|jsx?)$/);
    if (match) {
      for (const ext of ['ts', 'tsx', 'js']) {
        const candidate = `${match[1]}.${ext}`;
        if (fs.existsSync(candidate)) return candidate;
      }
    }
  }
  return resolved;
};
