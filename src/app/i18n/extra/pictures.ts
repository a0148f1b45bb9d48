/** Texts of a picked or uploaded picture that the server or the browser refused. */
export const extra = {
  en: {
    notAPicture: 'The chosen file is not a picture, so nothing was attached.',
    pictureTooLarge: 'The picture is too large to upload. Please choose a smaller one.',
  },
  vi: {
    notAPicture: 'Tệp đã chọn không phải là ảnh nên chưa được đính kèm.',
    pictureTooLarge: 'Ảnh quá lớn để tải lên. Vui lòng chọn ảnh nhỏ hơn.',
  },
};
