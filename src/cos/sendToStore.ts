import { fetchWithin } from '../store/fetchWithin';

/** A transfer to the cloud store that has not ended by then fails as an unreachable store. */
export const STORE_TRANSFER_TIMEOUT_MS = 60000;

/** The cloud store could not be reached, or its request could not be made. */
export class StoreUnreachableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StoreUnreachableError';
  }
}

export interface StoreAnswer {
  ok: boolean;
  status: number;
  text: string;
}

export async function sendToStore(url: string, init: RequestInit): Promise<StoreAnswer> {
  try {
    return await fetchWithin(STORE_TRANSFER_TIMEOUT_MS, url, init, async (answer) => ({
      ok: answer.ok,
      status: answer.status,
      text: await answer.text(),
    }));
  } catch {
    // nothing of the request goes into the message: it carries the credentials
    throw new StoreUnreachableError('the cloud store cannot be reached');
  }
}
