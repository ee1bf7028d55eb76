// A build of the app whose built-in configuration holds `count` more root
// shortcuts, for the start-up benchmark's large-menu figure. The added
// shortcuts copy the built-in theme picker shortcut (a screen every build
// installs), each under an id and title of its own, so the root menu shows
// every one of them. Only the benchmark's build uses this plugin.

/** Runs inside the built app: adds the shortcuts to the configuration object. */
function addRootShortcuts(document, count) {
  const shortcuts = document.included.filter((item) => item.type === 'tovrane.core.shortcuts');
  const rootId = document.data.relationships.navigation.data[0].id;
  const root = shortcuts.find((item) => item.id === rootId);
  const model = shortcuts.find(
    (item) => item.attributes.screen === 'tovrane.theme.ThemePickerScreen',
  );
  const added = [];
  for (let index = 0; index < count; index += 1) {
    added.push({
      ...model,
      id: `large-menu-${index}`,
      attributes: { ...model.attributes, title: `Item ${index + 1}` },
    });
  }
  document.included.push(...added);
  root.relationships.children.data.push(...added.map((item) => ({ type: item.type, id: item.id })));
}

/** The Vite plugin that grows the built-in configuration by `count` root shortcuts. */
export function largeMenu(count) {
  return {
    name: 'lunavesta-large-menu',
    transform(code, id) {
      if (!id.replaceAll('\\', '/').endsWith('/tovrane.application/app/configuration.ts')) {
        return null;
      }
      return `${code}\n;(${addRootShortcuts.toString()})(configuration, ${count});\n`;
    },
  };
}
