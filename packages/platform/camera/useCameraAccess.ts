/*
 * Turns one permission request into a state and connects a view to the scan registry while its
 * camera runs. A view derives the second hook's `running` flag from the first hook's answer, so
 * the driver reaches a view only after access is granted.
 */
import { useEffect, useRef, useState } from 'react';
import { getOS } from '@tovrane/platform/device';
import { PERMISSIONS, RESULTS, request } from '@tovrane/platform/permissions';
import { mountedScanners } from './scans';
import type { CodeReadEvent } from './types';

export type CameraAccess = 'asking' | 'granted' | 'refused' | 'unavailable';

/** Asks for the camera once the view is shown, and tells what the answer was. */
export function useCameraAccess(): CameraAccess {
  const [access, setAccess] = useState<CameraAccess>('asking');
  useEffect(() => {
    let active = true;
    const permission = getOS() === 'android' ? PERMISSIONS.ANDROID.CAMERA : PERMISSIONS.IOS.CAMERA;
    request(permission).then(
      (status) => {
        if (!active) return;
        // Limited access counts as granted, and a status not named here ends as refused.
        if (status === RESULTS.GRANTED || status === RESULTS.LIMITED) setAccess('granted');
        else if (status === RESULTS.UNAVAILABLE) setAccess('unavailable');
        else setAccess('refused');
      },
      () => {
        if (active) setAccess('unavailable');
      },
    );
    return () => {
      active = false;
    };
  }, []);
  return access;
}

/** Hands the driver's reports to `onCodeRead` while the camera runs. */
export function useDriverScans(
  running: boolean,
  onCodeRead: ((event: CodeReadEvent) => void) | undefined,
): (event: CodeReadEvent) => void {
  const handler = useRef(onCodeRead);
  // Refreshed on each render, so the unchanging `report` calls the newest `onCodeRead` without
  // registering again.
  handler.current = onCodeRead;
  const report = useRef((event: CodeReadEvent) => handler.current?.(event)).current;
  useEffect(() => {
    if (!running) return undefined;
    const subscription = mountedScanners.add(report);
    return () => subscription.remove();
  }, [running, report]);
  return report;
}
