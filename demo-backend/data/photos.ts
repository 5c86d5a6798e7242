/** Photos uploaded since the last reset, by "student/<id>"; the pictures' site serves them. */
export const uploadedPhotos = new Map<string, Buffer>();
