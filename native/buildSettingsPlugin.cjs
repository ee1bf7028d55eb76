// Babel plugin of the device bundles: puts the build settings where the code
// reads `import.meta.env`, as Vite does in the web build. metro.config.js
// reads the settings with Vite's own rules (config/.env, config/.env.local,
// the production files and the APP_* environment variables) and hands them
// over in LUNAVESTA_BUILD_SETTINGS, which Metro's workers inherit. Any other
// use of `import.meta` is Vite's alone and fails the bundle.
const SETTINGS_VARIABLE = 'LUNAVESTA_BUILD_SETTINGS';

function readSettings() {
  const text = process.env[SETTINGS_VARIABLE];
  if (!text) {
    throw new Error(
      `${SETTINGS_VARIABLE} is not set: device bundles are built through metro.config.js.`,
    );
  }
  return JSON.parse(text);
}

module.exports = function buildSettingsPlugin({ types: t }) {
  return {
    name: 'lunavesta-build-settings',
    visitor: {
      MetaProperty(path) {
        const { meta, property } = path.node;
        if (meta.name !== 'import' || property.name !== 'meta') return;
        const parent = path.parentPath;
        const readsEnv =
          (parent.isMemberExpression() || parent.isOptionalMemberExpression()) &&
          parent.node.object === path.node &&
          !parent.node.computed &&
          parent.node.property.name === 'env';
        if (!readsEnv) {
          throw path.buildCodeFrameError(
            'Only import.meta.env reaches a device bundle; what else Vite offers belongs in a .web twin.',
          );
        }
        parent.replaceWith(t.valueToNode(readSettings()));
      },
    },
  };
};

module.exports.SETTINGS_VARIABLE = SETTINGS_VARIABLE;
