/** Texts of the kit's own states that the main tables do not have yet. */
export const extra = {
  en: {
    termsLoadFailed: 'The terms could not be loaded',
    retry: 'Try again',
    // The picture grid's add tile for a screen reader: the main tables' "addImage" is English in both languages.
    addImageButton: 'Add Image',
  },
  vi: {
    termsLoadFailed: 'Không tải được điều khoản',
    retry: 'Thử lại',
    addImageButton: 'Thêm ảnh',
  },
};
