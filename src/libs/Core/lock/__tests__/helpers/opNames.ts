import { OP_CODE } from '../../lockProtocol';

type Short<K> = K extends `OP_CODE_${infer Name}` ? Name : never;

/** The protocol's opcodes by name (without the OP_CODE_ prefix), for the frames tests expect. */
export const OP = Object.fromEntries(Object.entries(OP_CODE).map(([name, code]) => [name.replace(/^OP_CODE_/, ''), code])) as {
  [K in keyof typeof OP_CODE as Short<K>]: (typeof OP_CODE)[K];
};

const NAMES = new Map<number, string>(Object.entries(OP).map(([name, code]) => [code, name]));

/** The opcode names of frames written to a lock, so that an assertion reads as the protocol. */
export const opNames = (frames: number[][]): string[] => frames.map(([op]) => NAMES.get(op ?? -1) ?? `unknown ${op}`);
