import type { LocaleRecords, PolicyRecord } from "../records";

// "{brand}" is each template's brand name.
export const COOKIE_POLICY: LocaleRecords<PolicyRecord> = {
  en: {
    title: "Cookie Policy",
    intro:
      "This Cookie Policy explains how {brand} uses cookies and similar technologies when you visit our website or use our app.",
    sections: [
      {
        heading: "What are cookies?",
        paragraphs: [
          "Cookies are small text files that your browser stores on your device. Similar technologies, such as local storage, keep small pieces of information on your device in the same way.",
        ],
      },
      {
        heading: "How we use them",
        paragraphs: [
          "We use them to keep you logged in, remember your language and display choices, load the site faster by keeping files on your device, and understand how the site is used so that we can improve it.",
        ],
      },
      {
        heading: "Third-party cookies",
        paragraphs: [
          "Some games and services are supplied by our partners, who may set their own cookies when you open their content. Those cookies are governed by the partners' own policies.",
        ],
      },
      {
        heading: "Managing cookies",
        paragraphs: [
          "You can block or delete cookies in your browser settings at any time. If you do, some features, such as staying logged in, may no longer work as intended.",
        ],
      },
    ],
  },
  id: {
    title: "Kebijakan Cookie",
    intro:
      "Kebijakan Cookie ini menjelaskan bagaimana {brand} menggunakan cookie dan teknologi serupa saat Anda mengunjungi situs web atau menggunakan aplikasi kami.",
    sections: [
      {
        heading: "Apa itu cookie?",
        paragraphs: [
          "Cookie adalah file teks kecil yang disimpan browser di perangkat Anda. Teknologi serupa, seperti penyimpanan lokal, menyimpan sedikit informasi di perangkat Anda dengan cara yang sama.",
        ],
      },
      {
        heading: "Cara kami menggunakannya",
        paragraphs: [
          "Kami menggunakannya agar Anda tetap masuk, mengingat pilihan bahasa dan tampilan Anda, memuat situs lebih cepat dengan menyimpan file di perangkat Anda, serta memahami cara situs digunakan agar dapat kami tingkatkan.",
        ],
      },
      {
        heading: "Cookie pihak ketiga",
        paragraphs: [
          "Beberapa permainan dan layanan disediakan oleh mitra kami, yang dapat memasang cookie sendiri saat Anda membuka konten mereka. Cookie tersebut tunduk pada kebijakan mitra masing-masing.",
        ],
      },
      {
        heading: "Mengelola cookie",
        paragraphs: [
          "Anda dapat memblokir atau menghapus cookie melalui pengaturan browser kapan saja. Jika Anda melakukannya, beberapa fitur, seperti tetap masuk, mungkin tidak berfungsi sebagaimana mestinya.",
        ],
      },
    ],
  },
  ko: {
    title: "쿠키 정책",
    intro: "본 쿠키 정책은 {brand}가 웹사이트 방문 또는 앱 이용 시 쿠키 및 유사 기술을 어떻게 사용하는지 설명합니다.",
    sections: [
      {
        heading: "쿠키란 무엇인가요?",
        paragraphs: [
          "쿠키는 브라우저가 기기에 저장하는 작은 텍스트 파일입니다. 로컬 스토리지와 같은 유사 기술도 같은 방식으로 기기에 작은 정보를 보관합니다.",
        ],
      },
      {
        heading: "쿠키의 사용 목적",
        paragraphs: [
          "로그인 상태 유지, 언어 및 화면 설정 기억, 기기에 파일을 저장하여 사이트를 더 빠르게 불러오기, 그리고 사이트 개선을 위한 이용 현황 파악에 사용합니다.",
        ],
      },
      {
        heading: "제3자 쿠키",
        paragraphs: [
          "일부 게임과 서비스는 파트너사가 제공하며, 해당 콘텐츠를 열 때 파트너사가 자체 쿠키를 설정할 수 있습니다. 이러한 쿠키에는 각 파트너사의 정책이 적용됩니다.",
        ],
      },
      {
        heading: "쿠키 관리",
        paragraphs: [
          "브라우저 설정에서 언제든지 쿠키를 차단하거나 삭제할 수 있습니다. 이 경우 로그인 상태 유지 등 일부 기능이 정상적으로 작동하지 않을 수 있습니다.",
        ],
      },
    ],
  },
  jp: {
    title: "クッキーポリシー",
    intro:
      "本クッキーポリシーは、お客様が当社のウェブサイトを訪問またはアプリを利用する際に、{brand}がクッキーおよび類似技術をどのように使用するかを説明するものです。",
    sections: [
      {
        heading: "クッキーとは",
        paragraphs: [
          "クッキーとは、ブラウザがお客様の端末に保存する小さなテキストファイルです。ローカルストレージなどの類似技術も、同様に端末に少量の情報を保存します。",
        ],
      },
      {
        heading: "利用目的",
        paragraphs: [
          "ログイン状態の維持、言語や表示設定の記憶、端末にファイルを保存することによるサイトの高速化、そしてサイト改善のための利用状況の把握に使用します。",
        ],
      },
      {
        heading: "第三者のクッキー",
        paragraphs: [
          "一部のゲームやサービスは提携先から提供されており、そのコンテンツを開いた際に提携先が独自のクッキーを設定することがあります。これらのクッキーには各提携先のポリシーが適用されます。",
        ],
      },
      {
        heading: "クッキーの管理",
        paragraphs: [
          "ブラウザの設定からいつでもクッキーをブロックまたは削除できます。その場合、ログイン状態の維持など一部の機能が正しく動作しなくなることがあります。",
        ],
      },
    ],
  },
  my: {
    title: "Dasar Kuki",
    intro:
      "Dasar Kuki ini menerangkan cara {brand} menggunakan kuki dan teknologi serupa apabila anda melawat laman web atau menggunakan aplikasi kami.",
    sections: [
      {
        heading: "Apakah itu kuki?",
        paragraphs: [
          "Kuki ialah fail teks kecil yang disimpan oleh pelayar anda pada peranti anda. Teknologi serupa, seperti storan setempat, menyimpan sedikit maklumat pada peranti anda dengan cara yang sama.",
        ],
      },
      {
        heading: "Cara kami menggunakannya",
        paragraphs: [
          "Kami menggunakannya untuk memastikan anda kekal log masuk, mengingati pilihan bahasa dan paparan anda, memuatkan laman dengan lebih pantas dengan menyimpan fail pada peranti anda, dan memahami cara laman digunakan supaya kami dapat menambah baiknya.",
        ],
      },
      {
        heading: "Kuki pihak ketiga",
        paragraphs: [
          "Sesetengah permainan dan perkhidmatan dibekalkan oleh rakan kongsi kami, yang mungkin menetapkan kuki mereka sendiri apabila anda membuka kandungan mereka. Kuki tersebut tertakluk kepada dasar rakan kongsi masing-masing.",
        ],
      },
      {
        heading: "Mengurus kuki",
        paragraphs: [
          "Anda boleh menyekat atau memadam kuki melalui tetapan pelayar pada bila-bila masa. Jika anda berbuat demikian, sesetengah ciri, seperti kekal log masuk, mungkin tidak berfungsi seperti yang sepatutnya.",
        ],
      },
    ],
  },
  th: {
    title: "นโยบายคุกกี้",
    intro: "นโยบายคุกกี้นี้อธิบายว่า {brand} ใช้คุกกี้และเทคโนโลยีที่คล้ายกันอย่างไรเมื่อคุณเข้าชมเว็บไซต์หรือใช้แอปของเรา",
    sections: [
      {
        heading: "คุกกี้คืออะไร",
        paragraphs: [
          "คุกกี้คือไฟล์ข้อความขนาดเล็กที่เบราว์เซอร์จัดเก็บไว้ในอุปกรณ์ของคุณ เทคโนโลยีที่คล้ายกัน เช่น พื้นที่จัดเก็บในเครื่อง ก็เก็บข้อมูลเล็กๆ ไว้ในอุปกรณ์ของคุณในลักษณะเดียวกัน",
        ],
      },
      {
        heading: "เราใช้คุกกี้อย่างไร",
        paragraphs: [
          "เราใช้คุกกี้เพื่อให้คุณอยู่ในระบบต่อเนื่อง จดจำภาษาและการตั้งค่าการแสดงผล โหลดเว็บไซต์ได้เร็วขึ้นด้วยการเก็บไฟล์ไว้ในอุปกรณ์ และทำความเข้าใจการใช้งานเว็บไซต์เพื่อนำไปปรับปรุง",
        ],
      },
      {
        heading: "คุกกี้ของบุคคลที่สาม",
        paragraphs: [
          "เกมและบริการบางส่วนจัดหาโดยพันธมิตรของเรา ซึ่งอาจตั้งคุกกี้ของตนเองเมื่อคุณเปิดเนื้อหาของพวกเขา คุกกี้เหล่านั้นอยู่ภายใต้นโยบายของพันธมิตรแต่ละราย",
        ],
      },
      {
        heading: "การจัดการคุกกี้",
        paragraphs: [
          "คุณสามารถบล็อกหรือลบคุกกี้ได้ตลอดเวลาผ่านการตั้งค่าเบราว์เซอร์ หากทำเช่นนั้น ฟีเจอร์บางอย่าง เช่น การอยู่ในระบบต่อเนื่อง อาจทำงานไม่ถูกต้อง",
        ],
      },
    ],
  },
  tw: {
    title: "Cookie 政策",
    intro: "本 Cookie 政策說明 {brand} 在您造訪我們的網站或使用我們的應用程式時，如何使用 Cookie 及類似技術。",
    sections: [
      {
        heading: "什麼是 Cookie？",
        paragraphs: [
          "Cookie 是瀏覽器儲存在您裝置上的小型文字檔案。本機儲存空間等類似技術，也會以相同方式在您的裝置上保存少量資訊。",
        ],
      },
      {
        heading: "我們如何使用",
        paragraphs: [
          "我們使用 Cookie 來維持您的登入狀態、記住您的語言與顯示設定、將檔案保存在裝置上以加快網站載入，以及了解網站的使用情形以便持續改進。",
        ],
      },
      {
        heading: "第三方 Cookie",
        paragraphs: [
          "部分遊戲與服務由我們的合作夥伴提供，當您開啟其內容時，合作夥伴可能設定自己的 Cookie。這些 Cookie 適用各合作夥伴自身的政策。",
        ],
      },
      {
        heading: "管理 Cookie",
        paragraphs: ["您可隨時透過瀏覽器設定封鎖或刪除 Cookie。若您這麼做，部分功能（例如維持登入）可能無法正常運作。"],
      },
    ],
  },
  vn: {
    title: "Chính sách Cookie",
    intro:
      "Chính sách Cookie này giải thích cách {brand} sử dụng cookie và các công nghệ tương tự khi bạn truy cập trang web hoặc sử dụng ứng dụng của chúng tôi.",
    sections: [
      {
        heading: "Cookie là gì?",
        paragraphs: [
          "Cookie là các tệp văn bản nhỏ được trình duyệt lưu trên thiết bị của bạn. Các công nghệ tương tự, như bộ nhớ cục bộ, cũng lưu một lượng nhỏ thông tin trên thiết bị theo cách tương tự.",
        ],
      },
      {
        heading: "Cách chúng tôi sử dụng",
        paragraphs: [
          "Chúng tôi dùng cookie để duy trì trạng thái đăng nhập, ghi nhớ lựa chọn ngôn ngữ và hiển thị, tải trang nhanh hơn nhờ lưu tệp trên thiết bị, và hiểu cách trang được sử dụng để cải thiện.",
        ],
      },
      {
        heading: "Cookie của bên thứ ba",
        paragraphs: [
          "Một số trò chơi và dịch vụ do đối tác cung cấp, và họ có thể đặt cookie riêng khi bạn mở nội dung của họ. Các cookie đó tuân theo chính sách riêng của từng đối tác.",
        ],
      },
      {
        heading: "Quản lý cookie",
        paragraphs: [
          "Bạn có thể chặn hoặc xóa cookie trong phần cài đặt trình duyệt bất kỳ lúc nào. Khi đó, một số tính năng, như duy trì đăng nhập, có thể không hoạt động như mong muốn.",
        ],
      },
    ],
  },
};
