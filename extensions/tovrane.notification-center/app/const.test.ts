/*
 * Checks that the channel ids are built from the build's app id while the constants module loads,
 * and that loading it logs no warning.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildConfig } from 'tovrane.application';

describe('channel ids', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("come from the build's app id when the module loads, without the early-call warning", async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Clears the module cache so that the import below runs the module's top level again, with the
    // spy already listening.
    vi.resetModules();
    const ids = await import('./const');
    expect([
      ids.REMINDER_CHANNEL_ID,
      ids.SCHEDULED_NOTIFICATIONS_CHANNEL_ID,
      ids.JOURNEY_NOTIFICATIONS_CHANNEL_ID,
    ]).toEqual([
      `${buildConfig.appId}.reminder`,
      `${buildConfig.appId}.user_scheduled_notifications`,
      `${buildConfig.appId}.journey_local_notifications`,
    ]);
    expect(warn).not.toHaveBeenCalled();
  });
});
