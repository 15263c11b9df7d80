import React from 'react';

import { AppCheckError } from '@/common';
import { Surfaces } from '@/vantrell_component_library/surfaces/surfaces';

/** A failure whose text names an app-attestation code ("(-9)" or "(-2)"). */
export function isAppCheckFailure(error: unknown): boolean {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return text.includes('(-9)') || text.includes('(-2)');
}

/** Opens the attestation error sheet, without waiting for it. */
export function showAppCheckError(): void {
  Surfaces.showBlankSheet(<AppCheckError />);
}

/** Opens the attestation sheet when the failure is an attestation one. */
export function showAppCheckErrorFor(error: unknown, show: () => void = showAppCheckError): void {
  if (isAppCheckFailure(error)) show();
}
