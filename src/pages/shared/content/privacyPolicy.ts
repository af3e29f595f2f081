import type { LocaleRecords, PolicyRecord } from "../records";

// "{brand}" is each template's brand name.
export const PRIVACY_POLICY: LocaleRecords<PolicyRecord> = {
  en: {
    title: "Privacy Policy",
    intro:
      "{brand} respects your privacy. This policy explains what personal information we collect, why we collect it and how we protect it.",
    sections: [
      {
        heading: "Information we collect",
        paragraphs: [
          "We collect the details you give us when you register and use your account, such as your username, name, phone number and bank details, together with your transaction and game history and technical information about your device.",
        ],
      },
      {
        heading: "How we use your information",
        paragraphs: [
          "We use your information to run your account, process deposits and withdrawals, verify your identity, prevent fraud, provide customer support and, where you agree, tell you about promotions.",
        ],
      },
      {
        heading: "Sharing your information",
        paragraphs: [
          "We never sell your personal information. We share it only with the payment providers, game providers and service partners who need it to deliver the service, or with authorities where the law requires it.",
        ],
      },
      {
        heading: "Security and retention",
        paragraphs: [
          "Your information is protected by encryption and strict access controls. We keep it only for as long as the purposes above and our legal obligations require.",
        ],
      },
      {
        heading: "Your rights",
        paragraphs: [
          "You may ask to see, correct or delete your personal information by contacting our customer support team. Some records may have to be kept for legal reasons.",
        ],
      },
    ],
  },
  id: {
    title: "Kebijakan Privasi",
    intro:
      "{brand} menghormati privasi Anda. Kebijakan ini menjelaskan informasi pribadi apa yang kami kumpulkan, alasan kami mengumpulkannya, dan cara kami melindunginya.",
    sections: [
      {
        heading: "Informasi yang kami kumpulkan",
        paragraphs: [
          "Kami mengumpulkan data yang Anda berikan saat mendaftar dan menggunakan akun, seperti nama pengguna, nama, nomor telepon, dan data bank, beserta riwayat transaksi dan permainan serta informasi teknis tentang perangkat Anda.",
        ],
      },
      {
        heading: "Cara kami menggunakan informasi Anda",
        paragraphs: [
          "Kami menggunakan informasi Anda untuk mengelola akun, memproses deposit dan penarikan, memverifikasi identitas, mencegah penipuan, memberikan layanan pelanggan, dan, jika Anda setuju, menginformasikan promosi.",
        ],
      },
      {
        heading: "Berbagi informasi Anda",
        paragraphs: [
          "Kami tidak pernah menjual informasi pribadi Anda. Kami hanya membagikannya kepada penyedia pembayaran, penyedia permainan, dan mitra layanan yang membutuhkannya untuk menjalankan layanan, atau kepada pihak berwenang jika diwajibkan oleh hukum.",
        ],
      },
      {
        heading: "Keamanan dan penyimpanan",
        paragraphs: [
          "Informasi Anda dilindungi dengan enkripsi dan kontrol akses yang ketat. Kami menyimpannya hanya selama diperlukan untuk tujuan di atas dan untuk memenuhi kewajiban hukum kami.",
        ],
      },
      {
        heading: "Hak Anda",
        paragraphs: [
          "Anda dapat meminta untuk melihat, memperbaiki, atau menghapus informasi pribadi Anda dengan menghubungi tim layanan pelanggan kami. Beberapa catatan mungkin harus disimpan karena alasan hukum.",
        ],
      },
    ],
  },
  ko: {
    title: "개인정보 처리방침",
    intro:
      "{brand}는 회원의 개인정보를 소중히 여깁니다. 본 방침은 당사가 수집하는 개인정보의 종류, 수집 목적, 그리고 보호 방법을 설명합니다.",
    sections: [
      {
        heading: "수집하는 정보",
        paragraphs: [
          "가입 및 계정 이용 시 제공하시는 아이디, 이름, 전화번호, 은행 정보와 함께 거래 및 게임 내역, 기기에 관한 기술 정보를 수집합니다.",
        ],
      },
      {
        heading: "정보의 이용",
        paragraphs: [
          "수집한 정보는 계정 운영, 입출금 처리, 본인 확인, 사기 방지, 고객 지원, 그리고 동의하신 경우 프로모션 안내에 사용합니다.",
        ],
      },
      {
        heading: "정보의 제공",
        paragraphs: [
          "당사는 회원의 개인정보를 절대 판매하지 않습니다. 서비스 제공에 필요한 결제 대행사, 게임 공급사, 서비스 파트너 또는 법률이 요구하는 경우 관계 기관에만 제공합니다.",
        ],
      },
      {
        heading: "보안 및 보관",
        paragraphs: [
          "회원의 정보는 암호화와 엄격한 접근 통제로 보호됩니다. 위의 목적과 법적 의무에 필요한 기간 동안만 보관합니다.",
        ],
      },
      {
        heading: "회원의 권리",
        paragraphs: [
          "고객 지원팀에 연락하여 개인정보의 열람, 정정 또는 삭제를 요청하실 수 있습니다. 일부 기록은 법적인 이유로 보관해야 할 수 있습니다.",
        ],
      },
    ],
  },
  jp: {
    title: "プライバシーポリシー",
    intro:
      "{brand}はお客様のプライバシーを尊重します。本ポリシーでは、当社が収集する個人情報の種類、その目的、および保護の方法について説明します。",
    sections: [
      {
        heading: "収集する情報",
        paragraphs: [
          "登録時およびアカウント利用時にご提供いただくユーザー名、氏名、電話番号、銀行情報などに加え、取引履歴、ゲーム履歴、ご利用端末の技術情報を収集します。",
        ],
      },
      {
        heading: "情報の利用目的",
        paragraphs: [
          "収集した情報は、アカウントの運営、入出金の処理、本人確認、不正防止、カスタマーサポート、そしてご同意いただいた場合のプロモーションのご案内に利用します。",
        ],
      },
      {
        heading: "情報の共有",
        paragraphs: [
          "当社がお客様の個人情報を販売することは決してありません。サービスの提供に必要な決済事業者、ゲームプロバイダー、業務委託先、または法律で求められる場合の関係当局にのみ共有します。",
        ],
      },
      {
        heading: "安全管理と保存期間",
        paragraphs: [
          "お客様の情報は暗号化と厳格なアクセス管理によって保護されています。上記の目的および法的義務に必要な期間に限り保存します。",
        ],
      },
      {
        heading: "お客様の権利",
        paragraphs: [
          "カスタマーサポートにご連絡いただくことで、個人情報の開示、訂正、削除を請求できます。一部の記録は法的な理由により保存が必要な場合があります。",
        ],
      },
    ],
  },
  my: {
    title: "Dasar Privasi",
    intro:
      "{brand} menghormati privasi anda. Dasar ini menerangkan maklumat peribadi yang kami kumpulkan, sebab kami mengumpulkannya dan cara kami melindunginya.",
    sections: [
      {
        heading: "Maklumat yang kami kumpulkan",
        paragraphs: [
          "Kami mengumpulkan butiran yang anda berikan semasa mendaftar dan menggunakan akaun, seperti nama pengguna, nama, nombor telefon dan butiran bank, bersama sejarah transaksi dan permainan serta maklumat teknikal tentang peranti anda.",
        ],
      },
      {
        heading: "Cara kami menggunakan maklumat anda",
        paragraphs: [
          "Kami menggunakan maklumat anda untuk mengendalikan akaun, memproses deposit dan pengeluaran, mengesahkan identiti, mencegah penipuan, memberikan khidmat pelanggan dan, jika anda bersetuju, memaklumkan promosi.",
        ],
      },
      {
        heading: "Perkongsian maklumat anda",
        paragraphs: [
          "Kami tidak sekali-kali menjual maklumat peribadi anda. Kami hanya berkongsi dengan penyedia pembayaran, penyedia permainan dan rakan kongsi perkhidmatan yang memerlukannya untuk menyampaikan perkhidmatan, atau dengan pihak berkuasa apabila dikehendaki oleh undang-undang.",
        ],
      },
      {
        heading: "Keselamatan dan penyimpanan",
        paragraphs: [
          "Maklumat anda dilindungi oleh penyulitan dan kawalan akses yang ketat. Kami menyimpannya hanya selama yang diperlukan untuk tujuan di atas dan obligasi undang-undang kami.",
        ],
      },
      {
        heading: "Hak anda",
        paragraphs: [
          "Anda boleh meminta untuk melihat, membetulkan atau memadam maklumat peribadi anda dengan menghubungi pasukan khidmat pelanggan kami. Sesetengah rekod mungkin perlu disimpan atas sebab undang-undang.",
        ],
      },
    ],
  },
  th: {
    title: "นโยบายความเป็นส่วนตัว",
    intro: "{brand} เคารพความเป็นส่วนตัวของคุณ นโยบายนี้อธิบายว่าเราเก็บข้อมูลส่วนบุคคลใดบ้าง เก็บเพื่ออะไร และปกป้องข้อมูลอย่างไร",
    sections: [
      {
        heading: "ข้อมูลที่เราเก็บรวบรวม",
        paragraphs: [
          "เราเก็บข้อมูลที่คุณให้ไว้เมื่อสมัครและใช้งานบัญชี เช่น ชื่อผู้ใช้ ชื่อ หมายเลขโทรศัพท์ และข้อมูลธนาคาร รวมถึงประวัติธุรกรรมและการเล่นเกม และข้อมูลทางเทคนิคเกี่ยวกับอุปกรณ์ของคุณ",
        ],
      },
      {
        heading: "เราใช้ข้อมูลของคุณอย่างไร",
        paragraphs: [
          "เราใช้ข้อมูลของคุณเพื่อดูแลบัญชี ดำเนินการฝากและถอนเงิน ยืนยันตัวตน ป้องกันการฉ้อโกง ให้บริการลูกค้า และแจ้งข่าวโปรโมชั่นเมื่อคุณยินยอม",
        ],
      },
      {
        heading: "การเปิดเผยข้อมูลของคุณ",
        paragraphs: [
          "เราไม่ขายข้อมูลส่วนบุคคลของคุณ เราเปิดเผยข้อมูลเฉพาะกับผู้ให้บริการชำระเงิน ผู้ให้บริการเกม และพันธมิตรที่จำเป็นต้องใช้เพื่อให้บริการ หรือกับหน่วยงานรัฐเมื่อกฎหมายกำหนด",
        ],
      },
      {
        heading: "ความปลอดภัยและการเก็บรักษา",
        paragraphs: [
          "ข้อมูลของคุณได้รับการปกป้องด้วยการเข้ารหัสและการควบคุมการเข้าถึงอย่างเข้มงวด เราเก็บข้อมูลไว้เท่าที่จำเป็นตามวัตถุประสงค์ข้างต้นและตามหน้าที่ทางกฎหมายเท่านั้น",
        ],
      },
      {
        heading: "สิทธิของคุณ",
        paragraphs: [
          "คุณสามารถขอดู แก้ไข หรือลบข้อมูลส่วนบุคคลได้โดยติดต่อทีมบริการลูกค้าของเรา ข้อมูลบางส่วนอาจต้องเก็บไว้ตามเหตุผลทางกฎหมาย",
        ],
      },
    ],
  },
  tw: {
    title: "隱私權政策",
    intro: "{brand} 尊重您的隱私。本政策說明我們蒐集哪些個人資料、蒐集的原因，以及我們如何保護這些資料。",
    sections: [
      {
        heading: "我們蒐集的資料",
        paragraphs: [
          "我們會蒐集您在註冊及使用帳戶時提供的資料，例如使用者名稱、姓名、電話號碼及銀行資料，以及您的交易與遊戲紀錄和裝置的技術資訊。",
        ],
      },
      {
        heading: "資料的使用方式",
        paragraphs: [
          "我們使用您的資料來管理帳戶、處理存款與提款、驗證身分、防範詐欺、提供客戶服務，並在您同意的情況下通知您優惠訊息。",
        ],
      },
      {
        heading: "資料的分享",
        paragraphs: [
          "我們絕不出售您的個人資料。我們僅與提供服務所需的金流業者、遊戲供應商及服務合作夥伴分享，或在法律要求時提供予主管機關。",
        ],
      },
      {
        heading: "安全與保存",
        paragraphs: ["您的資料受到加密與嚴格存取控管的保護。我們僅在上述目的及法定義務所需的期間內保存資料。"],
      },
      {
        heading: "您的權利",
        paragraphs: ["您可聯繫我們的客服團隊，要求查閱、更正或刪除您的個人資料。部分紀錄可能因法律因素須予保留。"],
      },
    ],
  },
  vn: {
    title: "Chính sách bảo mật",
    intro:
      "{brand} tôn trọng quyền riêng tư của bạn. Chính sách này giải thích chúng tôi thu thập thông tin cá nhân nào, vì sao thu thập và bảo vệ thông tin đó như thế nào.",
    sections: [
      {
        heading: "Thông tin chúng tôi thu thập",
        paragraphs: [
          "Chúng tôi thu thập thông tin bạn cung cấp khi đăng ký và sử dụng tài khoản, như tên đăng nhập, họ tên, số điện thoại và thông tin ngân hàng, cùng lịch sử giao dịch, lịch sử chơi và thông tin kỹ thuật về thiết bị của bạn.",
        ],
      },
      {
        heading: "Cách chúng tôi sử dụng thông tin",
        paragraphs: [
          "Chúng tôi sử dụng thông tin để quản lý tài khoản, xử lý nạp và rút tiền, xác minh danh tính, phòng chống gian lận, hỗ trợ khách hàng và, khi bạn đồng ý, thông báo về khuyến mãi.",
        ],
      },
      {
        heading: "Chia sẻ thông tin",
        paragraphs: [
          "Chúng tôi không bao giờ bán thông tin cá nhân của bạn. Chúng tôi chỉ chia sẻ với các nhà cung cấp thanh toán, nhà cung cấp trò chơi và đối tác dịch vụ cần thông tin đó để cung cấp dịch vụ, hoặc với cơ quan chức năng khi pháp luật yêu cầu.",
        ],
      },
      {
        heading: "Bảo mật và lưu trữ",
        paragraphs: [
          "Thông tin của bạn được bảo vệ bằng mã hóa và kiểm soát truy cập nghiêm ngặt. Chúng tôi chỉ lưu giữ trong thời gian cần thiết cho các mục đích trên và nghĩa vụ pháp lý của chúng tôi.",
        ],
      },
      {
        heading: "Quyền của bạn",
        paragraphs: [
          "Bạn có thể yêu cầu xem, chỉnh sửa hoặc xóa thông tin cá nhân bằng cách liên hệ đội ngũ chăm sóc khách hàng. Một số hồ sơ có thể phải được lưu giữ vì lý do pháp lý.",
        ],
      },
    ],
  },
};
