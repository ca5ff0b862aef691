/** Layers point down only: screens → shell and ui → core. */
module.exports = {
  forbidden: [
    { name: 'dongu-yok', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'core-yukari-bakmaz',
      severity: 'error',
      from: { path: '^core/' },
      to: { path: '^(ui|shell|screens)/' },
    },
    {
      name: 'ui-yukari-bakmaz',
      severity: 'error',
      from: { path: '^ui/' },
      to: { path: '^(shell|screens)/' },
    },
    {
      name: 'shell-ekranlara-bakmaz',
      severity: 'error',
      from: { path: '^shell/' },
      to: { path: '^screens/' },
    },
    {
      // The benchmark's references: dev dependencies that must never reach the app.
      name: 'olcum-kiyasi-uygulamaya-girmez',
      severity: 'error',
      from: { path: '^(core|ui|shell|screens)/' },
      to: { path: 'node_modules/(react-native-render-html|htmlparser2)/' },
    },
    {
      name: 'rota-dosyasi-alinmaz',
      severity: 'error',
      from: {},
      to: { path: '^screens/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '\\.test\\.tsx?$' },
  },
};
