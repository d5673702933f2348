/** The captions of the publishing wizard's steps, drawn by each step at its own number. */
export const stateFlowArray: readonly string[] = Object.freeze(['关联门锁', '上传证件', '填写信息', '出租需求']);
