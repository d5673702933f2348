import { VkEdit, type VkEditProps } from './VkEdit';

export type VkPasswordFieldProps = Omit<VkEditProps, 'title'> & { title?: string };

/** The password row of the account forms: hidden as typed. */
export function VkPasswordField({ title = '密码', ...rest }: VkPasswordFieldProps) {
  return <VkEdit title={title} secureTextEntry {...rest} />;
}
