/*
 * Exposes focus, blur and clear to a parent instead of the whole text input. The calls read
 * input.current when they are made, so they do nothing while no input is mounted.
 */
import { useImperativeHandle, type Ref, type RefObject } from 'react';
import type { TextInput } from 'react-native';

/** What the kit's inputs offer through their reference. */
export type VkInputHandle = {
  focus: () => void;
  blur: () => void;
  clear: () => void;
};

export function useInputHandle(ref: Ref<VkInputHandle> | undefined, input: RefObject<TextInput | null>) {
  useImperativeHandle(
    ref,
    () => ({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      clear: () => input.current?.clear(),
    }),
    [input],
  );
}
