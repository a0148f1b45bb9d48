/**
 * The app's privacy policy. It is a legal text kept in Vietnamese whatever the
 * interface language, built into the app so that it reads the same offline.
 */
export type PolicyBlock =
  | { kind: 'heading'; text: string }
  | { kind: 'paragraph'; text: string }
  | { kind: 'bullet'; text: string };

/**
 * The declared return type makes the compiler check the literal `kind` against the union, so a
 * misspelt kind fails to compile here. The three helpers are constants called while PRIVACY_POLICY
 * is being built at load, so they must stay above it; moved below, the module would fail to load.
 */
const heading = (text: string): PolicyBlock => ({ kind: 'heading', text });
/**
 * Also used for lead-in lines such as 'Bạn có quyền:'. Nothing but the order of the blocks ties
 * such a line to the bullets after it, so they must move together.
 */
const paragraph = (text: string): PolicyBlock => ({ kind: 'paragraph', text });
/**
 * The text carries no bullet mark, but it does carry its punctuation: items end with a semicolon
 * and the last of a run with a full stop. Adding an item at the end means changing the one before
 * it too.
 */
const bullet = (text: string): PolicyBlock => ({ kind: 'bullet', text });

/**
 * A flat list in reading order with no nesting: a section runs from its heading to the next one,
 * and the opening paragraph stands before any heading. Section numbers are typed into the heading
 * texts, so a section added after '3.' means renumbering 4 to 8 by hand. The array is built once
 * at load and shared by its importers; `readonly` stops adding or replacing blocks at compile time
 * only.
 */
export const PRIVACY_POLICY: readonly PolicyBlock[] = [
  paragraph(
    'Ứng dụng Kestro Cư dân cam kết tôn trọng và bảo vệ quyền riêng tư của mọi cư dân sử dụng ứng dụng. Chính sách này cho biết chúng tôi thu thập, sử dụng, lưu trữ và bảo vệ thông tin cá nhân của bạn như thế nào.',
  ),

  heading('1. Giới thiệu'),
  paragraph(
    'Kestro Cư dân là ứng dụng kết nối cư dân với Ban quản lý tòa nhà. Khi đăng ký và sử dụng ứng dụng, bạn đồng ý với việc xử lý thông tin cá nhân theo chính sách này.',
  ),
  paragraph('Chính sách này áp dụng cho:'),
  bullet('Việc đăng ký, đăng nhập và quản lý tài khoản cư dân hoặc khách thuê;'),
  bullet('Các yêu cầu dịch vụ, phản ánh, đăng ký thẻ, thi công và thanh toán gửi qua ứng dụng;'),
  bullet('Các thông báo mà Ban quản lý gửi đến bạn qua ứng dụng.'),

  heading('2. Thông tin cá nhân là gì'),
  paragraph(
    'Thông tin cá nhân là những thông tin gắn với một người cụ thể hoặc giúp nhận biết một người cụ thể, như họ tên, số điện thoại, căn hộ đang ở, hình ảnh hoặc số giấy tờ tùy thân.',
  ),

  heading('3. Các loại thông tin được thu thập'),
  paragraph(
    'Chúng tôi thu thập họ tên, số điện thoại, địa chỉ thư điện tử, ngày sinh, số căn cước, căn hộ và dự án bạn cư trú, ảnh đại diện, thông tin phương tiện và người thân mà bạn khai báo khi đăng ký thẻ, cùng nội dung và hình ảnh bạn gửi trong các yêu cầu và phản ánh.',
  ),

  heading('4. Mục đích sử dụng thông tin'),
  paragraph('Thông tin của bạn chỉ được dùng cho các mục đích sau:'),
  bullet('Xác thực tài khoản và gửi mã xác thực qua tin nhắn;'),
  bullet('Xử lý các yêu cầu dịch vụ, đăng ký thẻ cư dân, thẻ xe, hàng hóa ra vào và thi công;'),
  bullet('Tính và thu phí dịch vụ, xác nhận các giao dịch thanh toán;'),
  bullet('Gửi thông báo, tin tức và nhắc phí của Ban quản lý;'),
  bullet('Tiếp nhận và trả lời phản ánh, trao đổi với nhân viên về từng yêu cầu;'),
  bullet('Cải thiện chất lượng dịch vụ và an ninh của tòa nhà.'),
  paragraph('Chúng tôi không bán hay cho thuê thông tin cá nhân của bạn cho bất kỳ bên thứ ba nào.'),

  heading('5. Bảo mật thông tin'),
  paragraph('Chúng tôi áp dụng các biện pháp kỹ thuật và quản lý phù hợp để bảo vệ thông tin:'),
  bullet('Dữ liệu được truyền qua kết nối mã hóa;'),
  bullet('Mật khẩu không được gửi ở dạng văn bản thường khi đăng nhập;'),
  bullet('Chỉ nhân viên có nhiệm vụ mới được truy cập thông tin cần cho công việc.'),

  heading('6. Thời gian lưu trữ'),
  paragraph(
    'Thông tin được lưu trong thời gian bạn còn sử dụng ứng dụng hoặc còn cư trú tại tòa nhà, và trong thời hạn pháp luật yêu cầu. Sau thời gian đó, thông tin được xóa hoặc ẩn danh.',
  ),

  heading('7. Quyền của bạn đối với thông tin cá nhân'),
  paragraph('Bạn có quyền:'),
  bullet('Xem và chỉnh sửa thông tin cá nhân trong ứng dụng;'),
  bullet('Yêu cầu Ban quản lý cung cấp bản sao hoặc xóa thông tin không còn cần thiết;'),
  bullet('Rút lại sự đồng ý cho việc xử lý thông tin, khi đó một số dịch vụ có thể không còn sử dụng được.'),

  heading('8. Khiếu nại và liên hệ'),
  paragraph(
    'Nếu bạn cho rằng thông tin cá nhân của mình bị sử dụng sai mục đích, bạn có thể gửi khiếu nại đến Ban quản lý. Chúng tôi sẽ xem xét và trả lời trong thời gian sớm nhất.',
  ),
  paragraph('Thông tin liên hệ:'),
  paragraph(
    'Ban quản lý tòa nhà Kestro, 12 Nguyễn Văn Hưởng, phường Thảo Điền, TP. Thủ Đức, TP. Hồ Chí Minh. Thư điện tử: hotro@kestro.vn.',
  ),
];
