// The browser asks for camera and file access itself when a file input opens.
export const permissions = {
  camera: async () => true,
  storageWrite: async () => true,
};
