// The browser asks for camera access itself when a file input opens.
export const permissions = {
  camera: async () => true,
};
