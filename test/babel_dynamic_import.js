/**
 * Under Jest only: lets the CommonJS module transform turn `import()` into a promise of
 * `require()` (Jest cannot run native dynamic imports without ESM). Metro splits on `import()`
 * itself, so app builds never see this plugin.
 */
module.exports = function jestDynamicImport() {
  return {
    name: 'jest-dynamic-import',
    pre() {
      // The flag the dynamic-import transform would set; the CommonJS transform then handles import().
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
