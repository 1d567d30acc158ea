// Ids are encoded so that no id can leave its path segment.
const segment = (id: number | string): string => encodeURIComponent(String(id));

export const ApiEndpoints = {
  notificationDelete: (id: number | string): string => `/user/notifications/${segment(id)}`,
  notificationRead: (id: number | string): string => `/user/notifications/${segment(id)}/read`,
} as const;
