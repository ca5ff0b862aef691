module.exports = function (api) {
  api.cache(true);
  // The worklets library is installed only as the router's peer and nothing of ours runs on
  // the UI thread: its code transform stays off.
  return { presets: [['babel-preset-expo', { worklets: false, reanimated: false }]] };
};
