/*
 * Parses the list parameters of a request and applies them to records in memory. listParams reads
 * them once per request; pageOf then filters, sorts and cuts, in that order, so indexFrom counts
 * matching records in their sorted order. matchesQuery can also be used alone, for instance to
 * count. Values are compared as numbers where both sides read as numbers.
 */
import { ApiError, jsonParam, type JsonRequest } from '../http/JsonServer';

// The list parameters of the rental server: indexFrom, count, sort and a query whose members
// are a value to match or an operator record ($gte, $gt, $lte, $lt, $in, $nin, $ne).

export const MAX_PAGE = 100;

const illegal = () => new ApiError(988, '非法的数据参数');

type Operator = (value: unknown, operand: unknown) => boolean;

/**
 * Only plain decimals count as numbers: "-3.5" does, while "", "1e3" and "+5" stay text.
 */
function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim())) return Number(value);
  return undefined;
}

/** Ids and states arrive as numbers or as digit texts (object keys): both name the same value. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const [x, y] = [asNumber(a), asNumber(b)];
  if (x !== undefined && y !== undefined) return x === y;
  // Objects and arrays are compared by their JSON text, so the order of members matters.
  return typeof a === 'object' && a !== null && JSON.stringify(a) === JSON.stringify(b);
}

/**
 * Builds an operator from a test on the sign of a difference. "9" against "10" gives -1 as
 * numbers, although text order would put "10" first. A missing value, or a number against ordinary
 * text, fails all four orderings.
 */
function compare(test: (order: number) => boolean): Operator {
  return (value, operand) => {
    const [x, y] = [asNumber(value), asNumber(operand)];
    if (x !== undefined && y !== undefined) return test(x - y);
    if (typeof value === 'string' && typeof operand === 'string') return test(value.localeCompare(operand));
    return false;
  };
}

function listOperand(operand: unknown): unknown[] {
  // A wrong operand is an error and not a mismatch, but it shows only once a record is tested
  // against it.
  if (!Array.isArray(operand)) throw illegal();
  return operand;
}

const operators: Record<string, Operator> = {
  $gte: compare((o) => o >= 0),
  $gt: compare((o) => o > 0),
  $lte: compare((o) => o <= 0),
  $lt: compare((o) => o < 0),
  // A record without the field passes $ne, since undefined differs from the operand; $nin behaves
  // alike.
  $ne: (value, operand) => !sameValue(value, operand),
  $in: (value, operand) => listOperand(operand).some((v) => sameValue(value, v)),
  $nin: (value, operand) => !listOperand(operand).some((v) => sameValue(value, v)),
};

function isOperatorRecord(condition: unknown): condition is Record<string, unknown> {
  if (typeof condition !== 'object' || condition === null || Array.isArray(condition)) return false;
  const names = Object.keys(condition);
  // A record with no members, or with even one name lacking the $, is taken as a plain value to
  // equal.
  return names.length > 0 && names.every((n) => n.startsWith('$'));
}

function matchesCondition(value: unknown, condition: unknown): boolean {
  if (!isOperatorRecord(condition)) return sameValue(value, condition);
  // All operators of one condition must hold: {"$gte": 10, "$lt": 20} accepts 15 and refuses 20.
  return Object.entries(condition).every(([name, operand]) => {
    const operator = operators[name];
    if (!operator) throw illegal();
    return operator(value, operand);
  });
}

/** Every member of the query holds for the record; an empty query holds for all. */
export function matchesQuery(record: object, query: Record<string, unknown>): boolean {
  const fields = record as Record<string, unknown>;
  return Object.entries(query).every(([name, condition]) => matchesCondition(fields[name], condition));
}

function sortList<T extends object>(list: T[], sort: Record<string, unknown> | undefined): T[] {
  const order = Object.entries(sort ?? {});
  if (!order.length) return list;
  // Sorts a copy, so the caller's list keeps its order. Equal records stay in the order they came
  // in, which is by id for lists from sortedById.
  return [...list].sort((a, b) => {
    for (const [name, direction] of order) {
      const [x, y] = [(a as Record<string, unknown>)[name], (b as Record<string, unknown>)[name]];
      // Only the number -1 and the text "desc" turn the order round; other directions sort
      // upwards.
      const sign = direction === -1 || direction === 'desc' ? -1 : 1;
      const [nx, ny] = [asNumber(x), asNumber(y)];
      // A missing value sorts as empty text, ahead of the others when ascending.
      const diff = nx !== undefined && ny !== undefined ? nx - ny : String(x ?? '').localeCompare(String(y ?? ''));
      if (diff !== 0) return sign * diff;
    }
    return 0;
  });
}

function wholeParam(text: string | undefined, name: string): number | undefined {
  // Empty text counts as absent; Number would turn it into 0.
  if (text === undefined || text === '') return undefined;
  const n = Number(text);
  if (!Number.isInteger(n) || n < 0) throw new ApiError(988, `非法的数据参数: ${name}`);
  return n;
}

export interface ListParams {
  indexFrom: number;
  count: number | undefined;
  sort: Record<string, unknown> | undefined;
  query: Record<string, unknown>;
}

export function listParams(req: JsonRequest): ListParams {
  return {
    indexFrom: wholeParam(req.query.indexFrom, 'indexFrom') ?? 0,
    count: wholeParam(req.query.count, 'count'),
    sort: jsonParam(req.query, 'sort'),
    query: jsonParam(req.query, 'query') ?? {},
  };
}

/** Filters, sorts and cuts one page; without a count the page runs to the end (at most 100). */
export function pageOf<T extends object>(list: T[], params: ListParams, query = params.query): T[] {
  const matching = sortList(
    list.filter((r) => matchesQuery(r, query)),
    params.sort,
  );
  // A count of 0 is treated like none. With indexFrom 40 and count 20 the slice runs from 40 to
  // 59; a count of 250 is cut to 100.
  const size = Math.min(params.count || MAX_PAGE, MAX_PAGE);
  return matching.slice(params.indexFrom, params.indexFrom + size);
}
