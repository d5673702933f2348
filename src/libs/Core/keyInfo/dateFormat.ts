/** The date patterns of the key screens, by name, for `dateToString`. */
export const dateFormat = Object.freeze({
  YYYY_MM_DD: 'yyyy-MM-dd',
  HH_MM: 'HH:mm',
  YYYY_MM_DD_HH_MM: 'yyyy-MM-dd HH:mm',
} as const);

export type DateFormatName = keyof typeof dateFormat;
