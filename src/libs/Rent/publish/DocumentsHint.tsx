import { HintBar } from './HintBar';

/** What the documents screens ask for, or that an upload runs. */
export function DocumentsHint({ uploading }: { uploading: boolean }) {
  return <HintBar>{uploading ? '正在上传……' : '请上传房产证、房主托付证明等可以证明拥有房屋处置权的证明照片'}</HintBar>;
}
