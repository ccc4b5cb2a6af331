export type PermissionStatus = 'granted' | 'denied' | 'prompt' | 'unavailable';

/** The notification permission, through the browser's Notifications and Permissions APIs. */
export const notificationPermission = {
  async status(): Promise<PermissionStatus> {
    if (typeof Notification === 'undefined') return 'unavailable';
    if (Notification.permission === 'granted') return 'granted';
    if (Notification.permission === 'denied') return 'denied';
    return 'prompt';
  },
  async isDenied(): Promise<boolean> {
    const status = await notificationPermission.status();
    return status === 'denied' || status === 'prompt';
  },
  async request(): Promise<PermissionStatus> {
    if (typeof Notification === 'undefined') return 'unavailable';
    try {
      const answer = await Notification.requestPermission();
      return answer === 'default' ? 'prompt' : answer;
    } catch {
      return 'denied';
    }
  },
};

/**
 * The storage permission that writing into the public download folder needs on a phone. The browser
 * saves downloads without one, so there it is always granted.
 */
export const storagePermission = {
  async status(): Promise<PermissionStatus> {
    return 'granted';
  },
  async request(): Promise<PermissionStatus> {
    return 'granted';
  },
};
