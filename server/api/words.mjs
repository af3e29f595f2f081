// What the API says to a player, in the player's language: the reply messages and field errors
// that the site shows as toasts, and the words it sends for an inquiry's status. Handlers write
// English; a reply is put into the request's X-Locale as it leaves, and a locale the site does
// not have, or none, keeps the English.

const LOCALES = ["en", "id", "ko", "jp", "my", "th", "tw", "vn"];
/**
 * Each list in TEXTS is read by position against this array: index 0 is id, index 6 is vn. The
 * slice relies on "en" staying first in LOCALES, since English is the key of an entry and has no
 * place in its list. A new locale belongs at the end of LOCALES, with its words at the end of
 * every list; put in the middle, it would shift the later languages onto each other's words.
 */
const OTHERS = LOCALES.slice(1);

// "{amount}" stands for an amount as the messages write it: "25,000 IDR".
const AMOUNT = "{amount}";

// English -> [id, ko, jp, my, th, tw, vn]
const TEXTS = {
  // Sign-in, registration and the profile
  "Login successful": [
    "Login berhasil",
    "로그인되었습니다",
    "ログインしました",
    "Log masuk berjaya",
    "เข้าสู่ระบบสำเร็จ",
    "登入成功",
    "Đăng nhập thành công",
  ],
  "Invalid username or password": [
    "Nama pengguna atau kata sandi salah",
    "아이디 또는 비밀번호가 올바르지 않습니다",
    "ユーザー名またはパスワードが正しくありません",
    "Nama pengguna atau kata laluan tidak sah",
    "ชื่อผู้ใช้หรือรหัสผ่านไม่ถูกต้อง",
    "使用者名稱或密碼錯誤",
    "Tên đăng nhập hoặc mật khẩu không đúng",
  ],
  "This account is not active": [
    "Akun ini tidak aktif",
    "사용할 수 없는 계정입니다",
    "このアカウントは利用できません",
    "Akaun ini tidak aktif",
    "บัญชีนี้ไม่ได้เปิดใช้งาน",
    "此帳戶未啟用",
    "Tài khoản này không hoạt động",
  ],
  "The username field is required.": [
    "Nama pengguna wajib diisi.",
    "아이디를 입력해 주세요.",
    "ユーザー名を入力してください。",
    "Nama pengguna diperlukan.",
    "กรุณากรอกชื่อผู้ใช้",
    "請輸入使用者名稱。",
    "Vui lòng nhập tên đăng nhập.",
  ],
  "The password field is required.": [
    "Kata sandi wajib diisi.",
    "비밀번호를 입력해 주세요.",
    "パスワードを入力してください。",
    "Kata laluan diperlukan.",
    "กรุณากรอกรหัสผ่าน",
    "請輸入密碼。",
    "Vui lòng nhập mật khẩu.",
  ],
  "The password confirmation field is required.": [
    "Konfirmasi kata sandi wajib diisi.",
    "비밀번호 확인을 입력해 주세요.",
    "確認用のパスワードを入力してください。",
    "Pengesahan kata laluan diperlukan.",
    "กรุณายืนยันรหัสผ่าน",
    "請再次輸入密碼。",
    "Vui lòng xác nhận mật khẩu.",
  ],
  "The phone field is required.": [
    "Nomor telepon wajib diisi.",
    "전화번호를 입력해 주세요.",
    "電話番号を入力してください。",
    "Nombor telefon diperlukan.",
    "กรุณากรอกหมายเลขโทรศัพท์",
    "請輸入電話號碼。",
    "Vui lòng nhập số điện thoại.",
  ],
  "The bank field is required.": [
    "Bank wajib dipilih.",
    "은행을 선택해 주세요.",
    "銀行を選択してください。",
    "Sila pilih bank.",
    "กรุณาเลือกธนาคาร",
    "請選擇銀行。",
    "Vui lòng chọn ngân hàng.",
  ],
  "The account holder field is required.": [
    "Nama pemilik rekening wajib diisi.",
    "예금주를 입력해 주세요.",
    "口座名義を入力してください。",
    "Nama pemegang akaun diperlukan.",
    "กรุณากรอกชื่อเจ้าของบัญชี",
    "請輸入戶名。",
    "Vui lòng nhập tên chủ tài khoản.",
  ],
  "The account number field is required.": [
    "Nomor rekening wajib diisi.",
    "계좌번호를 입력해 주세요.",
    "口座番号を入力してください。",
    "Nombor akaun diperlukan.",
    "กรุณากรอกเลขที่บัญชี",
    "請輸入帳號。",
    "Vui lòng nhập số tài khoản.",
  ],
  "The username must be 3 to 50 letters, digits, dots or underscores.": [
    "Nama pengguna harus 3 sampai 50 karakter berupa huruf, angka, titik, atau garis bawah.",
    "아이디는 영문, 숫자, 마침표, 밑줄로 3~50자여야 합니다.",
    "ユーザー名は英字、数字、ピリオド、アンダースコアで3〜50文字にしてください。",
    "Nama pengguna mestilah 3 hingga 50 huruf, digit, titik atau garis bawah.",
    "ชื่อผู้ใช้ต้องมี 3 ถึง 50 ตัว ประกอบด้วยตัวอักษร ตัวเลข จุด หรือขีดล่าง",
    "使用者名稱須為 3 至 50 個字母、數字、句點或底線。",
    "Tên đăng nhập phải gồm 3 đến 50 chữ cái, chữ số, dấu chấm hoặc dấu gạch dưới.",
  ],
  "The username has already been taken.": [
    "Nama pengguna sudah digunakan.",
    "이미 사용 중인 아이디입니다.",
    "このユーザー名はすでに使われています。",
    "Nama pengguna telah digunakan.",
    "ชื่อผู้ใช้นี้ถูกใช้แล้ว",
    "此使用者名稱已被使用。",
    "Tên đăng nhập đã được sử dụng.",
  ],
  "The password must be at least 8 characters.": [
    "Kata sandi minimal 8 karakter.",
    "비밀번호는 8자 이상이어야 합니다.",
    "パスワードは8文字以上にしてください。",
    "Kata laluan mestilah sekurang-kurangnya 8 aksara.",
    "รหัสผ่านต้องมีอย่างน้อย 8 ตัวอักษร",
    "密碼至少需要 8 個字元。",
    "Mật khẩu phải có ít nhất 8 ký tự.",
  ],
  "The password confirmation does not match.": [
    "Konfirmasi kata sandi tidak cocok.",
    "비밀번호 확인이 일치하지 않습니다.",
    "確認用のパスワードが一致しません。",
    "Pengesahan kata laluan tidak sepadan.",
    "การยืนยันรหัสผ่านไม่ตรงกัน",
    "兩次輸入的密碼不一致。",
    "Mật khẩu xác nhận không khớp.",
  ],
  "The phone must be 10 to 15 digits.": [
    "Nomor telepon harus 10 sampai 15 digit.",
    "전화번호는 10~15자리 숫자여야 합니다.",
    "電話番号は10〜15桁の数字にしてください。",
    "Nombor telefon mestilah 10 hingga 15 digit.",
    "หมายเลขโทรศัพท์ต้องเป็นตัวเลข 10 ถึง 15 หลัก",
    "電話號碼須為 10 至 15 位數字。",
    "Số điện thoại phải có từ 10 đến 15 chữ số.",
  ],
  "The selected bank is invalid.": [
    "Bank yang dipilih tidak valid.",
    "선택한 은행이 올바르지 않습니다.",
    "選択された銀行は無効です。",
    "Bank yang dipilih tidak sah.",
    "ธนาคารที่เลือกไม่ถูกต้อง",
    "所選的銀行無效。",
    "Ngân hàng đã chọn không hợp lệ.",
  ],
  "The account number must be 5 to 20 digits.": [
    "Nomor rekening harus 5 sampai 20 digit.",
    "계좌번호는 5~20자리 숫자여야 합니다.",
    "口座番号は5〜20桁の数字にしてください。",
    "Nombor akaun mestilah 5 hingga 20 digit.",
    "เลขที่บัญชีต้องเป็นตัวเลข 5 ถึง 20 หลัก",
    "帳號須為 5 至 20 位數字。",
    "Số tài khoản phải có từ 5 đến 20 chữ số.",
  ],
  "The referral code is invalid.": [
    "Kode referral tidak valid.",
    "추천 코드가 올바르지 않습니다.",
    "紹介コードが無効です。",
    "Kod rujukan tidak sah.",
    "รหัสแนะนำไม่ถูกต้อง",
    "推薦碼無效。",
    "Mã giới thiệu không hợp lệ.",
  ],
  "Registration successful": [
    "Pendaftaran berhasil",
    "회원가입이 완료되었습니다",
    "登録が完了しました",
    "Pendaftaran berjaya",
    "สมัครสมาชิกสำเร็จ",
    "註冊成功",
    "Đăng ký thành công",
  ],
  "Logged out successfully": [
    "Berhasil keluar",
    "로그아웃되었습니다",
    "ログアウトしました",
    "Berjaya log keluar",
    "ออกจากระบบสำเร็จ",
    "已成功登出",
    "Đăng xuất thành công",
  ],
  "The selected locale is invalid.": [
    "Bahasa yang dipilih tidak valid.",
    "선택한 언어가 올바르지 않습니다.",
    "選択された言語は無効です。",
    "Bahasa yang dipilih tidak sah.",
    "ภาษาที่เลือกไม่ถูกต้อง",
    "所選的語言無效。",
    "Ngôn ngữ đã chọn không hợp lệ.",
  ],
  "The name must be 1 to 100 characters.": [
    "Nama harus 1 sampai 100 karakter.",
    "이름은 1~100자여야 합니다.",
    "名前は1〜100文字にしてください。",
    "Nama mestilah 1 hingga 100 aksara.",
    "ชื่อต้องมี 1 ถึง 100 ตัวอักษร",
    "姓名須為 1 至 100 個字元。",
    "Tên phải có từ 1 đến 100 ký tự.",
  ],
  "The nickname must be 1 to 100 characters.": [
    "Nama panggilan harus 1 sampai 100 karakter.",
    "닉네임은 1~100자여야 합니다.",
    "ニックネームは1〜100文字にしてください。",
    "Nama panggilan mestilah 1 hingga 100 aksara.",
    "ชื่อเล่นต้องมี 1 ถึง 100 ตัวอักษร",
    "暱稱須為 1 至 100 個字元。",
    "Biệt danh phải có từ 1 đến 100 ký tự.",
  ],
  "Profile updated successfully": [
    "Profil berhasil diperbarui",
    "프로필이 수정되었습니다",
    "プロフィールを更新しました",
    "Profil berjaya dikemas kini",
    "อัปเดตโปรไฟล์สำเร็จ",
    "個人資料已更新",
    "Cập nhật hồ sơ thành công",
  ],
  "The current password field is required.": [
    "Kata sandi saat ini wajib diisi.",
    "현재 비밀번호를 입력해 주세요.",
    "現在のパスワードを入力してください。",
    "Kata laluan semasa diperlukan.",
    "กรุณากรอกรหัสผ่านปัจจุบัน",
    "請輸入目前的密碼。",
    "Vui lòng nhập mật khẩu hiện tại.",
  ],
  "The current password is incorrect.": [
    "Kata sandi saat ini salah.",
    "현재 비밀번호가 올바르지 않습니다.",
    "現在のパスワードが正しくありません。",
    "Kata laluan semasa tidak betul.",
    "รหัสผ่านปัจจุบันไม่ถูกต้อง",
    "目前的密碼不正確。",
    "Mật khẩu hiện tại không đúng.",
  ],
  "Password updated successfully": [
    "Kata sandi berhasil diperbarui",
    "비밀번호가 변경되었습니다",
    "パスワードを変更しました",
    "Kata laluan berjaya dikemas kini",
    "เปลี่ยนรหัสผ่านสำเร็จ",
    "密碼已更新",
    "Cập nhật mật khẩu thành công",
  ],
  "Unauthenticated.": [
    "Silakan masuk kembali.",
    "다시 로그인해 주세요.",
    "もう一度ログインしてください。",
    "Sila log masuk semula.",
    "กรุณาเข้าสู่ระบบอีกครั้ง",
    "請重新登入。",
    "Vui lòng đăng nhập lại.",
  ],

  // Deposit, withdrawal and exchange requests
  "The type field is required.": [
    "Jenis permintaan wajib diisi.",
    "신청 유형을 선택해 주세요.",
    "申請の種類を選択してください。",
    "Jenis permintaan diperlukan.",
    "กรุณาระบุประเภทคำขอ",
    "請選擇申請類型。",
    "Vui lòng chọn loại yêu cầu.",
  ],
  "The selected type is invalid.": [
    "Jenis yang dipilih tidak valid.",
    "선택한 유형이 올바르지 않습니다.",
    "選択された種類は無効です。",
    "Jenis yang dipilih tidak sah.",
    "ประเภทที่เลือกไม่ถูกต้อง",
    "所選的類型無效。",
    "Loại đã chọn không hợp lệ.",
  ],
  "The requested money field is required.": [
    "Jumlah wajib diisi.",
    "금액을 입력해 주세요.",
    "金額を入力してください。",
    "Jumlah diperlukan.",
    "กรุณากรอกจำนวนเงิน",
    "請輸入金額。",
    "Vui lòng nhập số tiền.",
  ],
  "The requested money must be a whole number greater than 0.": [
    "Jumlah harus berupa bilangan bulat lebih dari 0.",
    "금액은 0보다 큰 정수여야 합니다.",
    "金額は0より大きい整数にしてください。",
    "Jumlah mestilah nombor bulat lebih daripada 0.",
    "จำนวนเงินต้องเป็นจำนวนเต็มที่มากกว่า 0",
    "金額須為大於 0 的整數。",
    "Số tiền phải là số nguyên lớn hơn 0.",
  ],
  "The amount must be a whole number greater than 0.": [
    "Jumlah harus berupa bilangan bulat lebih dari 0.",
    "금액은 0보다 큰 정수여야 합니다.",
    "金額は0より大きい整数にしてください。",
    "Jumlah mestilah nombor bulat lebih daripada 0.",
    "จำนวนเงินต้องเป็นจำนวนเต็มที่มากกว่า 0",
    "金額須為大於 0 的整數。",
    "Số tiền phải là số nguyên lớn hơn 0.",
  ],
  "The bank account field is required.": [
    "Rekening tujuan wajib dipilih.",
    "입금 계좌를 선택해 주세요.",
    "入金先の口座を選択してください。",
    "Sila pilih akaun bank.",
    "กรุณาเลือกบัญชีธนาคาร",
    "請選擇收款帳戶。",
    "Vui lòng chọn tài khoản ngân hàng.",
  ],
  "The selected bank account is invalid.": [
    "Rekening yang dipilih tidak valid.",
    "선택한 계좌가 올바르지 않습니다.",
    "選択された口座は無効です。",
    "Akaun bank yang dipilih tidak sah.",
    "บัญชีธนาคารที่เลือกไม่ถูกต้อง",
    "所選的帳戶無效。",
    "Tài khoản ngân hàng đã chọn không hợp lệ.",
  ],
  "The minimum deposit amount is {amount}.": [
    "Jumlah deposit minimum adalah {amount}.",
    "최소 입금액은 {amount}입니다.",
    "最低入金額は{amount}です。",
    "Jumlah deposit minimum ialah {amount}.",
    "ยอดฝากขั้นต่ำคือ {amount}",
    "最低存款金額為 {amount}。",
    "Số tiền nạp tối thiểu là {amount}.",
  ],
  "The maximum deposit amount is {amount}.": [
    "Jumlah deposit maksimum adalah {amount}.",
    "최대 입금액은 {amount}입니다.",
    "最高入金額は{amount}です。",
    "Jumlah deposit maksimum ialah {amount}.",
    "ยอดฝากสูงสุดคือ {amount}",
    "最高存款金額為 {amount}。",
    "Số tiền nạp tối đa là {amount}.",
  ],
  "The receipt must not be greater than 5 MB.": [
    "Bukti transfer tidak boleh lebih dari 5 MB.",
    "영수증 파일은 5MB 이하여야 합니다.",
    "振込明細は5MB以下にしてください。",
    "Resit tidak boleh melebihi 5 MB.",
    "ไฟล์สลิปต้องมีขนาดไม่เกิน 5 MB",
    "收據檔案不得超過 5 MB。",
    "Biên lai không được lớn hơn 5 MB.",
  ],
  "The receipt must be an image (png, jpeg, webp, gif) or a PDF file.": [
    "Bukti transfer harus berupa gambar (png, jpeg, webp, gif) atau file PDF.",
    "영수증은 이미지(png, jpeg, webp, gif) 또는 PDF 파일이어야 합니다.",
    "振込明細は画像（png、jpeg、webp、gif）またはPDFファイルにしてください。",
    "Resit mestilah imej (png, jpeg, webp, gif) atau fail PDF.",
    "สลิปต้องเป็นไฟล์รูปภาพ (png, jpeg, webp, gif) หรือ PDF",
    "收據須為圖片（png、jpeg、webp、gif）或 PDF 檔案。",
    "Biên lai phải là ảnh (png, jpeg, webp, gif) hoặc tệp PDF.",
  ],
  "The receipt must be a file.": [
    "Bukti transfer harus berupa file.",
    "영수증은 파일로 올려 주세요.",
    "振込明細はファイルで送ってください。",
    "Resit mestilah fail.",
    "สลิปต้องเป็นไฟล์",
    "收據必須是檔案。",
    "Biên lai phải là một tệp.",
  ],
  "Register a bank account before withdrawing.": [
    "Daftarkan rekening bank sebelum melakukan penarikan.",
    "출금 전에 은행 계좌를 등록해 주세요.",
    "出金の前に銀行口座を登録してください。",
    "Daftar akaun bank sebelum membuat pengeluaran.",
    "กรุณาลงทะเบียนบัญชีธนาคารก่อนถอนเงิน",
    "提款前請先登記銀行帳戶。",
    "Vui lòng đăng ký tài khoản ngân hàng trước khi rút tiền.",
  ],
  "The minimum withdrawal amount is {amount}.": [
    "Jumlah penarikan minimum adalah {amount}.",
    "최소 출금액은 {amount}입니다.",
    "最低出金額は{amount}です。",
    "Jumlah pengeluaran minimum ialah {amount}.",
    "ยอดถอนขั้นต่ำคือ {amount}",
    "最低提款金額為 {amount}。",
    "Số tiền rút tối thiểu là {amount}.",
  ],
  "Insufficient balance.": [
    "Saldo tidak mencukupi.",
    "잔액이 부족합니다.",
    "残高が不足しています。",
    "Baki tidak mencukupi.",
    "ยอดเงินไม่เพียงพอ",
    "餘額不足。",
    "Số dư không đủ.",
  ],
  "Insufficient points.": [
    "Poin tidak mencukupi.",
    "포인트가 부족합니다.",
    "ポイントが不足しています。",
    "Mata ganjaran tidak mencukupi.",
    "คะแนนไม่เพียงพอ",
    "點數不足。",
    "Không đủ điểm.",
  ],
  "Insufficient coupon points.": [
    "Poin kupon tidak mencukupi.",
    "쿠폰 포인트가 부족합니다.",
    "クーポンポイントが不足しています。",
    "Mata kupon tidak mencukupi.",
    "คะแนนคูปองไม่เพียงพอ",
    "優惠券點數不足。",
    "Không đủ điểm phiếu thưởng.",
  ],
  "Deposit request submitted successfully": [
    "Permintaan deposit berhasil dikirim",
    "입금 신청이 접수되었습니다",
    "入金申請を受け付けました",
    "Permintaan deposit berjaya dihantar",
    "ส่งคำขอฝากเงินสำเร็จ",
    "存款申請已送出",
    "Đã gửi yêu cầu nạp tiền thành công",
  ],
  "Withdrawal request submitted successfully": [
    "Permintaan penarikan berhasil dikirim",
    "출금 신청이 접수되었습니다",
    "出金申請を受け付けました",
    "Permintaan pengeluaran berjaya dihantar",
    "ส่งคำขอถอนเงินสำเร็จ",
    "提款申請已送出",
    "Đã gửi yêu cầu rút tiền thành công",
  ],
  "Exchange request submitted successfully": [
    "Permintaan penukaran berhasil dikirim",
    "전환 신청이 접수되었습니다",
    "交換申請を受け付けました",
    "Permintaan penukaran berjaya dihantar",
    "ส่งคำขอแลกเปลี่ยนสำเร็จ",
    "兌換申請已送出",
    "Đã gửi yêu cầu quy đổi thành công",
  ],

  // The crypto gateway
  "The selected currency is invalid.": [
    "Mata uang yang dipilih tidak valid.",
    "선택한 통화가 올바르지 않습니다.",
    "選択された通貨は無効です。",
    "Mata wang yang dipilih tidak sah.",
    "สกุลเงินที่เลือกไม่ถูกต้อง",
    "所選的幣種無效。",
    "Loại tiền đã chọn không hợp lệ.",
  ],
  "The minimum deposit is {amount}.": [
    "Deposit minimum adalah {amount}.",
    "최소 입금액은 {amount}입니다.",
    "最低入金額は{amount}です。",
    "Deposit minimum ialah {amount}.",
    "ยอดฝากขั้นต่ำคือ {amount}",
    "最低存款為 {amount}。",
    "Số tiền nạp tối thiểu là {amount}.",
  ],
  "You already have a pending crypto deposit": [
    "Anda masih memiliki deposit kripto yang menunggu",
    "처리 대기 중인 암호화폐 입금이 이미 있습니다",
    "処理待ちの暗号資産入金がすでにあります",
    "Anda sudah mempunyai deposit kripto yang belum selesai",
    "คุณมีรายการฝากคริปโตที่รอดำเนินการอยู่แล้ว",
    "您已有一筆待處理的加密貨幣存款",
    "Bạn đã có một giao dịch nạp tiền điện tử đang chờ xử lý",
  ],
  "The gateway refused the payment": [
    "Gateway pembayaran menolak pembayaran ini",
    "결제 대행사가 결제를 거절했습니다",
    "決済ゲートウェイが支払いを拒否しました",
    "Gerbang pembayaran menolak pembayaran ini",
    "ระบบชำระเงินปฏิเสธการชำระเงินนี้",
    "支付閘道拒絕了這筆付款",
    "Cổng thanh toán đã từ chối giao dịch",
  ],
  "Crypto payment created": [
    "Pembayaran kripto berhasil dibuat",
    "암호화폐 결제가 생성되었습니다",
    "暗号資産の支払いを作成しました",
    "Pembayaran kripto telah dibuat",
    "สร้างรายการชำระเงินคริปโตแล้ว",
    "已建立加密貨幣付款",
    "Đã tạo giao dịch thanh toán tiền điện tử",
  ],
  "Payment not found": [
    "Pembayaran tidak ditemukan",
    "결제 내역을 찾을 수 없습니다",
    "支払いが見つかりません",
    "Pembayaran tidak dijumpai",
    "ไม่พบรายการชำระเงิน",
    "找不到這筆付款",
    "Không tìm thấy giao dịch thanh toán",
  ],
  "The id field is required.": [
    "ID wajib diisi.",
    "ID를 입력해 주세요.",
    "IDを指定してください。",
    "ID diperlukan.",
    "กรุณาระบุ ID",
    "請提供 ID。",
    "Vui lòng cung cấp ID.",
  ],
  "Deposit not found": [
    "Deposit tidak ditemukan",
    "입금 내역을 찾을 수 없습니다",
    "入金が見つかりません",
    "Deposit tidak dijumpai",
    "ไม่พบรายการฝากเงิน",
    "找不到這筆存款",
    "Không tìm thấy giao dịch nạp tiền",
  ],
  "Only pending deposits can be cancelled": [
    "Hanya deposit yang masih menunggu yang dapat dibatalkan",
    "대기 중인 입금만 취소할 수 있습니다",
    "キャンセルできるのは処理待ちの入金だけです",
    "Hanya deposit yang belum selesai boleh dibatalkan",
    "ยกเลิกได้เฉพาะรายการฝากที่รอดำเนินการเท่านั้น",
    "只能取消待處理的存款",
    "Chỉ có thể hủy giao dịch nạp đang chờ xử lý",
  ],
  "The gateway could not cancel the deposit": [
    "Gateway pembayaran tidak dapat membatalkan deposit",
    "결제 대행사가 입금을 취소하지 못했습니다",
    "決済ゲートウェイが入金をキャンセルできませんでした",
    "Gerbang pembayaran tidak dapat membatalkan deposit",
    "ระบบชำระเงินไม่สามารถยกเลิกรายการฝากได้",
    "支付閘道無法取消這筆存款",
    "Cổng thanh toán không thể hủy giao dịch nạp",
  ],
  "Deposit cancelled successfully": [
    "Deposit berhasil dibatalkan",
    "입금이 취소되었습니다",
    "入金をキャンセルしました",
    "Deposit berjaya dibatalkan",
    "ยกเลิกการฝากเงินสำเร็จ",
    "存款已取消",
    "Đã hủy giao dịch nạp thành công",
  ],
  "The address field is required.": [
    "Alamat wajib diisi.",
    "주소를 입력해 주세요.",
    "アドレスを入力してください。",
    "Alamat diperlukan.",
    "กรุณากรอกที่อยู่",
    "請輸入地址。",
    "Vui lòng nhập địa chỉ.",
  ],
  "The minimum withdrawal is {amount}.": [
    "Penarikan minimum adalah {amount}.",
    "최소 출금액은 {amount}입니다.",
    "最低出金額は{amount}です。",
    "Pengeluaran minimum ialah {amount}.",
    "ยอดถอนขั้นต่ำคือ {amount}",
    "最低提款為 {amount}。",
    "Số tiền rút tối thiểu là {amount}.",
  ],
  "The withdrawal address field is required.": [
    "Alamat penarikan wajib diisi.",
    "출금 주소를 입력해 주세요.",
    "出金先のアドレスを入力してください。",
    "Alamat pengeluaran diperlukan.",
    "กรุณากรอกที่อยู่สำหรับถอนเงิน",
    "請輸入提款地址。",
    "Vui lòng nhập địa chỉ rút tiền.",
  ],
  "The withdrawal address is invalid.": [
    "Alamat penarikan tidak valid.",
    "출금 주소가 올바르지 않습니다.",
    "出金先のアドレスが無効です。",
    "Alamat pengeluaran tidak sah.",
    "ที่อยู่สำหรับถอนเงินไม่ถูกต้อง",
    "提款地址無效。",
    "Địa chỉ rút tiền không hợp lệ.",
  ],

  // The help desk
  "Inquiry sent successfully": [
    "Pertanyaan berhasil dikirim",
    "문의가 전송되었습니다",
    "お問い合わせを送信しました",
    "Pertanyaan berjaya dihantar",
    "ส่งคำถามสำเร็จ",
    "詢問已送出",
    "Đã gửi yêu cầu hỗ trợ thành công",
  ],
  "The title field is required.": [
    "Judul wajib diisi.",
    "제목을 입력해 주세요.",
    "件名を入力してください。",
    "Tajuk diperlukan.",
    "กรุณากรอกหัวข้อ",
    "請輸入標題。",
    "Vui lòng nhập tiêu đề.",
  ],
  "The title must not be greater than 100 characters.": [
    "Judul tidak boleh lebih dari 100 karakter.",
    "제목은 100자를 넘을 수 없습니다.",
    "件名は100文字以内にしてください。",
    "Tajuk tidak boleh melebihi 100 aksara.",
    "หัวข้อต้องมีไม่เกิน 100 ตัวอักษร",
    "標題不得超過 100 個字元。",
    "Tiêu đề không được vượt quá 100 ký tự.",
  ],
  "The content field is required.": [
    "Isi pertanyaan wajib diisi.",
    "내용을 입력해 주세요.",
    "内容を入力してください。",
    "Kandungan diperlukan.",
    "กรุณากรอกเนื้อหา",
    "請輸入內容。",
    "Vui lòng nhập nội dung.",
  ],
  "The content must not be greater than 2000 characters.": [
    "Isi pertanyaan tidak boleh lebih dari 2000 karakter.",
    "내용은 2000자를 넘을 수 없습니다.",
    "内容は2000文字以内にしてください。",
    "Kandungan tidak boleh melebihi 2000 aksara.",
    "เนื้อหาต้องมีไม่เกิน 2000 ตัวอักษร",
    "內容不得超過 2000 個字元。",
    "Nội dung không được vượt quá 2000 ký tự.",
  ],
  "The selected category is invalid.": [
    "Kategori yang dipilih tidak valid.",
    "선택한 분류가 올바르지 않습니다.",
    "選択されたカテゴリーは無効です。",
    "Kategori yang dipilih tidak sah.",
    "หมวดหมู่ที่เลือกไม่ถูกต้อง",
    "所選的類別無效。",
    "Danh mục đã chọn không hợp lệ.",
  ],
  "Inquiry submitted successfully": [
    "Pertanyaan berhasil dikirim",
    "문의가 등록되었습니다",
    "お問い合わせを受け付けました",
    "Pertanyaan berjaya dihantar",
    "ส่งคำถามเรียบร้อยแล้ว",
    "詢問已提交",
    "Đã gửi yêu cầu hỗ trợ",
  ],
  "Inquiry not found": [
    "Pertanyaan tidak ditemukan",
    "문의를 찾을 수 없습니다",
    "お問い合わせが見つかりません",
    "Pertanyaan tidak dijumpai",
    "ไม่พบคำถาม",
    "找不到這筆詢問",
    "Không tìm thấy yêu cầu hỗ trợ",
  ],
  "Note not found": [
    "Pesan tidak ditemukan",
    "쪽지를 찾을 수 없습니다",
    "メッセージが見つかりません",
    "Nota tidak dijumpai",
    "ไม่พบข้อความ",
    "找不到這則訊息",
    "Không tìm thấy tin nhắn",
  ],
  "Inquiry deleted successfully": [
    "Pertanyaan berhasil dihapus",
    "문의가 삭제되었습니다",
    "お問い合わせを削除しました",
    "Pertanyaan berjaya dipadam",
    "ลบคำถามสำเร็จ",
    "詢問已刪除",
    "Đã xóa yêu cầu hỗ trợ",
  ],
  "Setting not found": [
    "Pengaturan tidak ditemukan",
    "설정을 찾을 수 없습니다",
    "設定が見つかりません",
    "Tetapan tidak dijumpai",
    "ไม่พบการตั้งค่า",
    "找不到這項設定",
    "Không tìm thấy cài đặt",
  ],
  // An inquiry's status as the list shows it
  Pending: ["Menunggu", "대기 중", "保留中", "Menunggu", "รอดำเนินการ", "待處理", "Đang chờ"],
  Resolved: ["Selesai", "답변 완료", "解決済み", "Selesai", "แก้ไขแล้ว", "已解決", "Đã giải quyết"],

  // Promotions
  "Promotion not found": [
    "Promosi tidak ditemukan",
    "프로모션을 찾을 수 없습니다",
    "プロモーションが見つかりません",
    "Promosi tidak dijumpai",
    "ไม่พบโปรโมชั่น",
    "找不到這項優惠活動",
    "Không tìm thấy khuyến mãi",
  ],
  "This promotion is not active": [
    "Promosi ini tidak aktif",
    "진행 중인 프로모션이 아닙니다",
    "このプロモーションは実施されていません",
    "Promosi ini tidak aktif",
    "โปรโมชั่นนี้ไม่ได้เปิดใช้งาน",
    "此優惠活動未開放",
    "Khuyến mãi này không còn hiệu lực",
  ],
  "Promotion already activated": [
    "Promosi sudah diaktifkan",
    "이미 활성화된 프로모션입니다",
    "このプロモーションはすでに有効化されています",
    "Promosi telah pun diaktifkan",
    "เปิดใช้งานโปรโมชั่นนี้แล้ว",
    "優惠活動已啟用",
    "Khuyến mãi đã được kích hoạt",
  ],
  "Promotion activated successfully": [
    "Promosi berhasil diaktifkan",
    "프로모션이 활성화되었습니다",
    "プロモーションを有効化しました",
    "Promosi berjaya diaktifkan",
    "เปิดใช้งานโปรโมชั่นสำเร็จ",
    "優惠活動已成功啟用",
    "Kích hoạt khuyến mãi thành công",
  ],
  "Promotion is not activated": [
    "Promosi belum diaktifkan",
    "활성화되지 않은 프로모션입니다",
    "このプロモーションは有効化されていません",
    "Promosi belum diaktifkan",
    "ยังไม่ได้เปิดใช้งานโปรโมชั่นนี้",
    "優惠活動尚未啟用",
    "Khuyến mãi chưa được kích hoạt",
  ],
  "Promotion is not completed yet": [
    "Promosi belum selesai",
    "아직 완료되지 않은 프로모션입니다",
    "このプロモーションはまだ達成されていません",
    "Promosi belum selesai",
    "โปรโมชั่นนี้ยังไม่สำเร็จ",
    "優惠活動尚未完成",
    "Khuyến mãi chưa hoàn thành",
  ],
  "Promotion claimed successfully": [
    "Promosi berhasil diklaim",
    "프로모션 보상을 받았습니다",
    "プロモーションの特典を受け取りました",
    "Promosi berjaya dituntut",
    "รับสิทธิ์โปรโมชั่นสำเร็จ",
    "已成功領取優惠",
    "Nhận khuyến mãi thành công",
  ],

  // Games
  "Game not found": [
    "Permainan tidak ditemukan",
    "게임을 찾을 수 없습니다",
    "ゲームが見つかりません",
    "Permainan tidak dijumpai",
    "ไม่พบเกม",
    "找不到這款遊戲",
    "Không tìm thấy trò chơi",
  ],
  "Game launched": [
    "Permainan dimulai",
    "게임을 시작합니다",
    "ゲームを起動しました",
    "Permainan dimulakan",
    "เปิดเกมแล้ว",
    "遊戲已啟動",
    "Đã mở trò chơi",
  ],

  // Any call
  "Not found": [
    "Tidak ditemukan",
    "찾을 수 없습니다",
    "見つかりません",
    "Tidak dijumpai",
    "ไม่พบข้อมูล",
    "找不到資料",
    "Không tìm thấy",
  ],
  "Method not allowed": [
    "Metode tidak diizinkan",
    "허용되지 않는 요청입니다",
    "許可されていない操作です",
    "Kaedah tidak dibenarkan",
    "ไม่อนุญาตให้ดำเนินการนี้",
    "不允許此操作",
    "Thao tác không được phép",
  ],
  "Server error": [
    "Terjadi kesalahan server",
    "서버 오류가 발생했습니다",
    "サーバーエラーが発生しました",
    "Ralat pelayan",
    "เกิดข้อผิดพลาดของเซิร์ฟเวอร์",
    "伺服器發生錯誤",
    "Lỗi máy chủ",
  ],
  "The request body is too large": [
    "Data yang dikirim terlalu besar",
    "보낸 데이터가 너무 큽니다",
    "送信データが大きすぎます",
    "Data yang dihantar terlalu besar",
    "ข้อมูลที่ส่งมีขนาดใหญ่เกินไป",
    "傳送的資料過大",
    "Dữ liệu gửi lên quá lớn",
  ],
};

/**
 * Puts a backslash before each character that has a meaning in a regular expression; in the
 * replacement, "$&" is the matched character itself. The closing "." of a message becomes "\.", so
 * it matches a full stop and nothing else. Without this, "The minimum deposit is 25,000 IDR!"
 * would also fit the template that ends in a full stop.
 */
const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/**
 * Whole English message to its words by locale, for the texts without an amount. It is a Map, so a
 * message that happens to equal the name of an inherited object property, such as "constructor",
 * finds nothing. The loop below fills it while the module loads, and after that translate only
 * reads it.
 */
const exact = new Map();
/**
 * The messages that carry an amount cannot be looked up by their full text, because the figure
 * differs from reply to reply. They are kept as patterns and tried one after another, which stays
 * cheap because few entries hold the placeholder.
 */
const withAmount = [];
// Runs once at load and puts each entry of the table in exactly one of the two stores, so
// translate does no preparation per request. The English key has to equal what a handler sends,
// letter for letter: a message reworded in a handler but not here goes out in English in every
// locale, with no error to show it.
for (const [english, list] of Object.entries(TEXTS)) {
  // Pairs the list with the locale codes: "Login successful" gives { id: "Login berhasil", ko:
  // "로그인되었습니다", ... }, with no "en" key. A list that is one text short leaves vn undefined, and
  // translate then falls back to English; an eighth text would be ignored.
  const byLocale = Object.fromEntries(OTHERS.map((locale, i) => [locale, list[i]]));
  // Only the English key decides which store an entry goes to. The placeholder therefore has to
  // stand in the key and in every translation alike: under a key without it, a translation that
  // holds "{amount}" would be shown to the player with the braces still in it.
  if (english.includes(AMOUNT)) {
    // One placeholder splits the key into two parts: "The minimum deposit is {amount}." gives "The
    // minimum deposit is " and ".". With a second placeholder the split would give three parts and
    // the last would be dropped, so the pattern would no longer fit the real message. Each key may
    // hold one amount at most.
    const [before, after] = english.split(AMOUNT);
    // The pattern captures the figure and its unit together, in the form that formatIdr in
    // shared.mjs writes: digits with commas, a space and IDR. A minus sign or a decimal part does
    // not match. The anchors at both ends require the whole message to fit, so a longer text that
    // merely contains such a sentence stays as it is. There is no g flag, so one pattern can serve
    // every call without remembering a position from the last.
    withAmount.push({
      pattern: new RegExp(`^${escapeRegExp(before)}(\\d[\\d,]* IDR)${escapeRegExp(after)}$`),
      byLocale,
    });
  } else {
    // The key is stored as written, and case and punctuation count: "Insufficient balance." is
    // found, while the same words without the full stop are not. The table mixes both styles, so
    // copy the exact form the handler sends when adding an entry.
    exact.set(english, byLocale);
  }
}

/** Every English text with its words in each other locale, for the table's own checks. */
export const catalogue = () =>
  Object.entries(TEXTS).map(([english, list]) => [
    english,
    Object.fromEntries(OTHERS.map((locale, i) => [locale, list[i]])),
  ]);

/** A locale of the site, or English for anything else. */
export function asLocale(value) {
  // A missing header gives an empty text, which is not in the list and ends as English. Spaces and
  // case do not matter, so " KO " is read as ko. Region suffixes are not cut off: "ko-KR" becomes
  // "ko-kr", which is not in the list, and gives English as well.
  const locale = String(value ?? "")
    .trim()
    .toLowerCase();
  // The result is one of LOCALES whatever the client sent, so translate and localiseReply can use
  // it as a key without checking it again. The match is on the site's own codes, not on standard
  // language tags: "jp" and "vn" are accepted, while "ja" and "vi" give "en".
  return LOCALES.includes(locale) ? locale : "en";
}

/** The request's locale: its X-Locale when the site has that language, else English. */
export const localeOf = (headers) => asLocale(headers?.["x-locale"]);

/** An English text of the API in `locale`; a text the table does not hold stays as it is. */
export function translate(text, locale) {
  // English needs its own exit because the stores hold no "en" words. Values that are not texts go
  // back untouched, which lets localiseReply pass the members of an error list through here
  // without checking each one; a regular expression would otherwise turn them into text first.
  if (locale === "en" || typeof text !== "string") return text;
  // The exact lookup comes first because it settles fixed messages in one step. The patterns are
  // needed only for what it misses.
  const hit = exact.get(text);
  // A hit ends the search even when the locale has no words in the entry, because a text in this
  // map has no amount to find. The fallback then gives the English text, so an unknown locale or a
  // list that is too short does not turn a message into undefined.
  if (hit) return hit[locale] ?? text;
  // Order makes no difference here, as the fixed words of the templates differ and a message fits
  // one of them at most. "The minimum deposit amount is" and "The minimum deposit is" are separate
  // entries, and neither fits the other's messages because the words before the amount have to
  // match in full.
  for (const { pattern, byLocale } of withAmount) {
    // For "The minimum deposit is 25,000 IDR." the whole sentence matches and m[1] is "25,000
    // IDR". On a mismatch m is null, so it has to be tested before the group is read.
    const m = pattern.exec(text);
    // The captured amount goes into the translation as it came: in ko, "25,000 IDR" gives "최소 입금액은
    // 25,000 IDR입니다." The commas and the unit are the same in every language. A replace with a
    // plain text changes the first placeholder only, so a translation should hold it once. The
    // amount consists of digits, commas and IDR, so it has no "$" that replace would read as a
    // special sign. If the locale has no words here, the loop goes on and the English text is
    // returned.
    if (m && byLocale[locale]) return byLocale[locale].replace(AMOUNT, m[1]);
  }
  // Also reached by messages that are put together at run time. findOwn in store.mjs builds its
  // 404 text from a name and " not found", and the result is translated only if the full sentence
  // is a key here, as "Inquiry not found" is. A new name passed to findOwn needs its own entry.
  return text;
}

/**
 * A reply body with its `message` and field errors in `locale`, and the gateway's `data.message`
 * (it comes beside `data.success`; elsewhere a record's `message` is the player's own text). The
 * body itself is left alone.
 */
export function localiseReply(body, locale) {
  // In these cases the caller gets the very object it passed in, not a copy, so the result must
  // not be changed on the assumption that it is separate. Arrays have to leave here because the
  // spread below would turn a list into an object with the keys 0, 1, 2 and so on; a text would
  // likewise be broken into its characters.
  if (locale === "en" || !body || typeof body !== "object" || Array.isArray(body)) return body;
  // Only the top level is copied. `data` and `errors` still point at the caller's objects, so the
  // steps below put new objects in their place instead of writing into them. This matters because
  // findOwn hands out the stored record itself: a write into a nested object could put one
  // player's language into the shared state.
  const out = { ...body };
  // The type check also keeps a body without a message from gaining an empty `message` key.
  // Whatever else fail adds beside the message through `extra` is carried over unchanged, apart
  // from the `data` and `errors` handled below.
  if (typeof out.message === "string") out.message = translate(out.message, locale);
  // `data` is tested for null first, since typeof null is also "object". The lists that paged and
  // listOrPage return are arrays without a `success` field and stop at the third test. The boolean
  // is what protects a record: a player who wrote just "Pending" as a message would otherwise see
  // it come back as "대기 중" in ko, because that word is a key of the table.
  if (
    out.data &&
    typeof out.data === "object" &&
    typeof out.data.success === "boolean" &&
    typeof out.data.message === "string"
  ) {
    // The spread comes before `message`, so the translated text replaces the copied one; the other
    // way round, the English would win. Assigning to out.data.message directly would change the
    // caller's body as well, because the shallow copy shares this object.
    out.data = { ...out.data, message: translate(out.data.message, locale) };
  }
  // Field errors come from Validation.check and acceptBody in shared.mjs as an object of lists,
  // one list for each field. Replies without `errors`, or with null there, skip this step and keep
  // what they had.
  if (out.errors && typeof out.errors === "object") {
    // Field names stay as they are, since they are keys and not words for the player; only the
    // texts in the lists change. For example, in id { username: ["The username has already been
    // taken."] } becomes { username: ["Nama pengguna sudah digunakan."] }. Validation.check also
    // copies the first field's first error into `message`; both copies go through the same table,
    // so they still read alike after translation. A field whose value is not a list is passed on
    // unchanged.
    out.errors = Object.fromEntries(
      Object.entries(out.errors).map(([field, list]) => [
        field,
        Array.isArray(list) ? list.map((m) => translate(m, locale)) : list,
      ]),
    );
  }
  // Everything outside the three places above leaves in the form the handler gave it, including
  // the `meta` of a paged reply and the fields of each record. The table's words for an inquiry's
  // status are not applied here, so code that wants "Pending" or "Resolved" in the player's
  // language has to call translate on the status itself.
  return out;
}
