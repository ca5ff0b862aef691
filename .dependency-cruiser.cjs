/** Layers point down only: screens → shell and ui → core, and inside core its folders. */
module.exports = {
  forbidden: [
    { name: 'dongu-yok', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'core-yukari-bakmaz',
      severity: 'error',
      from: { path: '^core/' },
      to: { path: '^(ui|shell|screens)/' },
    },
    // Inside core, from the bottom up: shared constants and formats, platform adapters, readers,
    // the data path, app-wide services, then the screens' rules.
    {
      name: 'core-genel-tabandir',
      severity: 'error',
      from: { path: '^core/genel/' },
      to: { path: '^core/(platform|kayit|veri|hizmet|kurallar)/' },
    },
    {
      name: 'core-platform-yukari-bakmaz',
      severity: 'error',
      from: { path: '^core/platform/' },
      to: { path: '^core/(kayit|veri|hizmet|kurallar)/' },
    },
    {
      name: 'core-kayit-yukari-bakmaz',
      severity: 'error',
      from: { path: '^core/kayit/' },
      to: { path: '^core/(veri|hizmet|kurallar)/' },
    },
    {
      name: 'core-veri-yukari-bakmaz',
      severity: 'error',
      from: { path: '^core/veri/' },
      to: { path: '^core/(hizmet|kurallar)/' },
    },
    {
      name: 'core-hizmet-yukari-bakmaz',
      severity: 'error',
      from: { path: '^core/hizmet/' },
      to: { path: '^core/kurallar/' },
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
