/** The web preview keeps credentials for the browser session only. */
export const secureStorage = {
  read: async (key: string): Promise<string | null> => sessionStorage.getItem(key),
  write: async (key: string, value: string): Promise<void> => sessionStorage.setItem(key, value),
  remove: async (key: string): Promise<void> => sessionStorage.removeItem(key),
};
