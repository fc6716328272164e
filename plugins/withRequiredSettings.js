// A native project is made only with every vendor's settings: without them the app would build
// and then fail at its first SDK call. JavaScript exports never run this.
const { withDangerousMod } = require('expo/config-plugins');

function stopWithout(missing) {
  return (config) => {
    if (missing.length > 0) {
      throw new Error(
        `Native builds need these settings (see .env.example): ${missing.join(', ')}`,
      );
    }
    return config;
  };
}

module.exports = function withRequiredSettings(config, { missing = [] } = {}) {
  config = withDangerousMod(config, ['android', stopWithout(missing)]);
  return withDangerousMod(config, ['ios', stopWithout(missing)]);
};
