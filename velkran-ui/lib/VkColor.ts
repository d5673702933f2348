export const VkColor = Object.freeze({
  /** the right-pointing arrow of labelled rows */
  arrow: '#adadad',
});
