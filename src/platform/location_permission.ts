/**
 * Asks for the location permission: true when granted. The browser has no request of its own, so
 * an undecided permission is asked for with one position request, whose prompt it shows.
 */
export async function requestLocationPermission(
  geolocation: Geolocation | undefined = navigator.geolocation,
  permissions: Permissions | undefined = navigator.permissions,
): Promise<boolean> {
  if (!geolocation) return false;
  const state = await permissionState(permissions);
  if (state === 'granted') return true;
  if (state === 'denied') return false;
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      () => resolve(true),
      // No fix, or no fix in time, still means the user allowed the request.
      (error) => resolve(error.code !== error.PERMISSION_DENIED),
      { maximumAge: Number.POSITIVE_INFINITY },
    );
  });
}

async function permissionState(permissions: Permissions | undefined): Promise<PermissionState | undefined> {
  try {
    return (await permissions?.query({ name: 'geolocation' }))?.state;
  } catch {
    return undefined;
  }
}
