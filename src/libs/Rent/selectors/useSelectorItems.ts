import { useEffect, useState } from 'react';
import { shownElsewhere } from '../../../../common/shownElsewhere';

/** A request's promise whose success carries the list as `response.result`. */
export type ListAnswer = PromiseLike<{ response?: { result?: unknown } }>;

/** A list of options, or the promise of a request whose success carries the list as `response.result`. */
export type ListSource<T> = () => readonly T[] | ListAnswer;

export const ILLEGAL_LIST_SOURCE = '非法的getRadio函数';

const isThenable = (value: unknown): value is ListAnswer =>
  (typeof value === 'object' || typeof value === 'function') && value !== null && typeof (value as ListAnswer).then === 'function';

function firstFill<T>(getRadio: ListSource<T>): { items: readonly T[]; answer?: ListAnswer } {
  const source: unknown = getRadio();
  if (Array.isArray(source)) return { items: source as T[] };
  if (isThenable(source)) return { items: [], answer: source };
  throw new Error(ILLEGAL_LIST_SOURCE);
}

/** The selector's options, filled once before its first drawing: a list at once, a request's list when it answers. */
export function useSelectorItems<T>(getRadio: ListSource<T>): readonly T[] {
  const [first] = useState(() => firstFill(getRadio));
  const [items, setItems] = useState(first.items);

  useEffect(() => {
    if (!first.answer) return;
    let mounted = true;
    first.answer.then(
      (success) => {
        const result = success?.response?.result;
        if (mounted && Array.isArray(result)) setItems(result as T[]);
      },
      // the list stays empty; the error display shows why
      shownElsewhere,
    );
    return () => {
      mounted = false;
    };
  }, [first]);

  return items;
}
