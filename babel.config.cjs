// Babel's settings for the Android and iOS bundles (Metro is the only user:
// the web build and the tests compile with Vite). React Native's preset, the
// `export * as name` form that the preset leaves alone, and the worklets that
// reanimated runs on the UI thread, and the build settings where the code
// reads `import.meta.env`. TypeScript is stripped ahead of the
// preset, with `declare` fields allowed: they declare a type and add no field.
const typescript = (isTSX) => [
  '@babel/plugin-transform-typescript',
  { isTSX, allowNamespaces: true, allowDeclareFields: true },
];

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    './native/buildSettingsPlugin.cjs',
    '@babel/plugin-transform-export-namespace-from',
    'react-native-worklets/plugin',
  ],
  overrides: [
    { test: /\.ts$/, plugins: [typescript(false)] },
    { test: /\.tsx$/, plugins: [typescript(true)] },
  ],
};
