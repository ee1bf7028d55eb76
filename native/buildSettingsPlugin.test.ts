/*
 * Runs small snippets through the plugin alone and checks three outcomes: replaced settings, a
 * refused `import.meta` feature and missing settings. Each test sets or clears the environment
 * variable itself, since the plugin reads it during the transform.
 */
import babel from '@babel/core';
import buildSettingsPlugin from './buildSettingsPlugin.cjs';

const { transformSync } = babel;

function transform(code: string): string {
  return transformSync(code, {
    configFile: false,
    babelrc: false,
    sourceType: 'module',
    plugins: [buildSettingsPlugin],
  })!.code!;
}

describe('the build settings of a device bundle', () => {
  const saved = process.env[buildSettingsPlugin.SETTINGS_VARIABLE];
  afterEach(() => {
    // Assigning undefined to a `process.env` key would store the text "undefined", so a variable
    // that was unset has to be deleted.
    if (saved === undefined) delete process.env[buildSettingsPlugin.SETTINGS_VARIABLE];
    else process.env[buildSettingsPlugin.SETTINGS_VARIABLE] = saved;
  });

  it('puts the settings where the code reads import.meta.env, plain or optional', () => {
    process.env[buildSettingsPlugin.SETTINGS_VARIABLE] = JSON.stringify({
      APP_ID: '42',
      APP_RELEASE: 'true',
    });
    const code = transform('const env = import.meta.env; const id = import.meta.env?.["APP_ID"];');
    expect(code).not.toContain('import.meta');
    // Evaluating the output shows that the replaced expressions are valid code with the right
    // values, not merely that the text is gone.
    const run = new Function(`${code}; return [env, id];`);
    expect(run()).toEqual([{ APP_ID: '42', APP_RELEASE: 'true' }, '42']);
  });

  it("refuses Vite's other import.meta features, which belong in a .web twin", () => {
    process.env[buildSettingsPlugin.SETTINGS_VARIABLE] = '{}';
    expect(() => transform('const tables = import.meta.glob("./*.js");')).toThrow(/\.web twin/);
  });

  it('fails without the settings, which only the Metro settings hand over', () => {
    delete process.env[buildSettingsPlugin.SETTINGS_VARIABLE];
    expect(() => transform('const env = import.meta.env;')).toThrow(/LUNAVESTA_BUILD_SETTINGS/);
  });
});
