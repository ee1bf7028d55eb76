/**
 * Declares two ways to the same answers: createServices gives an `answer` function to call in
 * process with a StandInRequest, and startServices puts such a function behind an HTTP server
 * until close().
 */
export const SAMPLE_SERVICES_PORT: number;
export const SAMPLE_ORIGIN: string;

export interface StandInRequest {
  method: string;
  url: URL;
  headers: Record<string, string | string[] | undefined>;
  body?: Buffer;
}

export interface StandInAnswer {
  status: number;
  headers: Record<string, string>;
  body: string | Buffer | undefined;
}

export function createServices(options?: {
  origin?: string;
  content?: unknown;
  log?: (...parts: unknown[]) => void;
}): { answer(request: StandInRequest): Promise<StandInAnswer>; appId: number; origin: string };

export function startServices(options?: {
  /**
   * 0 takes a free port; `address` names it, as does `origin` when none is given.
   */
  port?: number;
  host?: string;
  origin?: string;
  content?: unknown;
  log?: (...parts: unknown[]) => void;
}): Promise<{ origin: string; address: string; close(): Promise<void> }>;

export interface StandInAccount {
  email: string;
  password: string;
  refreshToken?: string;
  accessToken?: string;
  user: { id?: string; attributes: Record<string, unknown> };
}
