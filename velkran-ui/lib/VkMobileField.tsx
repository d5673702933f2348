import { VkEdit, type VkEditProps } from './VkEdit';

export type VkMobileFieldProps = Omit<VkEditProps, 'title'> & { title?: string };

/** The mobile row of the account forms: 11 digits on the number pad. */
export function VkMobileField({ title = '手机号', ...rest }: VkMobileFieldProps) {
  return <VkEdit title={title} maxLength={11} keyboardType="numeric" {...rest} />;
}
