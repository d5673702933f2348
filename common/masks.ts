// Masks for names and numbers shown on screen.

/** A star in place of the first character: "张三" gives "*三". */
export function maskName(name: string): string {
  // by code point, so a rare character outside the basic plane is not cut in half
  return `*${Array.from(name).slice(1).join('')}`;
}

const ID_KEPT_HEAD = 4;
const ID_KEPT_TAIL = 4;

/**
 * Keeps the first and last four characters and stars each one between them, so the
 * result is as long as the input. Eight characters or fewer have nothing between to hide
 * and come back unchanged.
 */
export function maskIdCard(idCard: unknown): string {
  if (typeof idCard !== 'string') {
    throw new TypeError('身份证号码必须是String类型');
  }
  const hidden = idCard.length - ID_KEPT_HEAD - ID_KEPT_TAIL;
  if (hidden <= 0) {
    return idCard;
  }
  return idCard.slice(0, ID_KEPT_HEAD) + '*'.repeat(hidden) + idCard.slice(-ID_KEPT_TAIL);
}

/** "13812345678" gives "138****5678". */
export function maskMobile(mobile: string): string {
  return `${mobile.slice(0, 3)}****${mobile.slice(7, 11)}`;
}

export const maskUtils = Object.freeze({ maskName, maskIdCard, maskMobile });
