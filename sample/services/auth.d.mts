import type { StandInAccount, StandInAnswer, StandInRequest } from './index.mjs';

export function createAuth(options: {
  appId: number;
  accounts?: StandInAccount[];
  storePicture?: (bytes: Buffer, type: string, name?: string) => string;
  log?: (...parts: unknown[]) => void;
  manualApproval?: boolean;
  recoveryCode?: string;
  providerTokens?: { facebook?: string[]; apple?: string[] };
}): (request: StandInRequest) => StandInAnswer | undefined;
