import { identificationStatus as S } from '../../../../common';

type StatusTexts = Readonly<Record<number, string>>;

/** The profile's word for each identification status; the credible levels have none. */
export const idStatusLabels: StatusTexts = {
  [S.empty]: '未认证',
  [S.uncompleted]: '待完善',
  [S.verifying]: '审核中',
  [S.denied]: '审核未通过',
  [S.verified]: '已审核通过',
};

/** The hint over the name and number of real-name verification; the credible levels have none. */
export const realNameHints: StatusTexts = {
  [S.empty]: '请尽快进行实名认证，以保证安全并获得更多的平台权利',
  [S.uncompleted]: '上传身份证照片即可完成最后一步哟',
  [S.verifying]: '身份信息审核中',
  [S.denied]: '您的身份证照片未通过审核，请按要求上传',
  [S.verified]: '身份信息已完善',
};

/** A status's text from one of the tables; none for a status without one, or no status. */
export function idStatusText(table: StatusTexts, idStatus: number | undefined): string | undefined {
  return idStatus === undefined ? undefined : table[idStatus];
}
