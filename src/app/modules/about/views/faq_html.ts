/**
 * The FAQ page's built-in text. It ships with the app so the page opens
 * without a connection; update it together with the FAQ on the web site.
 */

const H = 'color:#ab8f00;';

/**
 * Wraps a group of entries under a coloured heading. Title and body go into the markup as they
 * are, with no escaping, so both must already be valid HTML. The FAQ page test looks the headings
 * up by their exact text, so a changed title has to be changed there as well.
 */
function section(title: string, body: string): string {
  return `<h3 style="${H}">${title}</h3>${body}`;
}

/**
 * Builds one entry: the question as a bold paragraph, then a list of its own with the answer as
 * the single bullet. An answer may hold markup, including a nested numbered list, but a plain "&"
 * must be written as an entity. The question needs to end in "?" because the page test counts
 * entries by that ending.
 */
function qa(question: string, answer: string): string {
  return `<p><strong>${question}</strong></p><ul style="text-align:justify;"><li>${answer}</li></ul>`;
}

/**
 * Eight questions, then two plain paragraphs with the social media accounts, which skip `qa`
 * because they have no answer. The entries are joined with an empty separator; an array placed
 * straight into the template would show a comma between them. The ordering answer must keep its
 * opening words and name both product page buttons as they read on screen, since the page test
 * finds the answer by those words and compares the labels. The answer on cash on delivery has to
 * agree with the list of payment methods in `PAYMENT`.
 */
const GENERAL = section(
  'FAQ General',
  [
    qa(
      'Apa itu Velmorane Fashion Corp?',
      'Velmorane Fashion Corp adalah perusahaan ritel fashion multi-brand asal Indonesia yang menghadirkan pakaian, sepatu, tas dan aksesori dari brand lokal maupun internasional dalam satu aplikasi, Velmorane Fashion.',
    ),
    qa(
      'Bagaimana cara memesan produk di Velmorane Fashion?',
      'Pilih produk yang kamu suka, tentukan warna dan ukuran, lalu tekan <em>+ TAS BELANJA</em> atau <em>BELI LANGSUNG</em>. Setelah itu pilih alamat pengiriman, kurir dan metode pembayaran, kemudian selesaikan pembayaran sebelum batas waktunya berakhir.',
    ),
    qa(
      'Dari mana produk-produk di Velmorane Fashion berasal?',
      'Semua produk dikirim langsung oleh brand resmi yang telah bekerja sama dengan Velmorane Fashion Corp. Kami memastikan setiap produk yang dijual adalah produk asli.',
    ),
    qa(
      'Apakah bisa bayar di tempat (COD)?',
      'Saat ini Velmorane Fashion belum melayani pembayaran di tempat (<em>cash on delivery</em>). Semua pesanan dibayar lebih dulu melalui metode pembayaran yang tersedia di aplikasi.',
    ),
    qa(
      'Apakah produk yang sudah dibeli dapat dikembalikan?',
      'Produk yang sudah dibeli hanya dapat dikembalikan apabila penjual mengirimkan produk yang salah (jenis, warna atau ukuran tidak sesuai pesanan). Ajukan pengembalian melalui menu komplain paling lambat 2 x 24 jam setelah paket diterima.',
    ),
    qa(
      'Apakah Velmorane Fashion menerima reseller atau dropship?',
      'Tidak. Velmorane Fashion tidak memiliki program reseller maupun dropship. Semua pesanan ditujukan untuk pemakaian pribadi.',
    ),
    qa(
      'Pesanan saya belum sampai, apa yang harus saya lakukan?',
      'Cek status pengiriman di menu <em>Pesanan berlangsung</em> dengan nomor resi yang tertera. Jika paket belum juga diterima setelah perkiraan waktu tiba, hubungi customer service kami melalui WhatsApp atau email dengan menyertakan nomor pesanan.',
    ),
    qa(
      'Di mana saya bisa mendapatkan info berita dan promo terbaru?',
      'Berita, koleksi terbaru dan promo kami tampilkan di halaman Beranda aplikasi, notifikasi aplikasi, serta akun media sosial resmi Velmorane Fashion.',
    ),
    '<p>Instagram: <strong>@velmorane.fashion</strong></p>',
    '<p>TikTok: <strong>@velmorane.id</strong></p>',
  ].join(''),
);

/**
 * Three questions. The answer on changing account data shows how an answer can go on after a
 * nested list: the sentence about the phone number follows the closed `ol` but is still inside the
 * same bullet. The menu and button names in `em` are typed by hand, so renaming one in the app
 * means editing it here. The address list menu is named again in `SHIPPING`.
 */
const ACCOUNT = section(
  'FAQ ACCOUNT',
  [
    qa(
      'Apakah saya harus memiliki akun untuk berbelanja?',
      'Kamu tetap bisa melihat-lihat produk tanpa akun, tetapi untuk menyimpan koleksi, memasukkan produk ke keranjang dan melakukan pemesanan kamu perlu masuk dengan akun Velmorane Fashion.',
    ),
    qa(
      'Bagaimana cara membuat akun?',
      'Tekan <em>Buat Akun Baru</em> di tab Akun, isi nama, email, nomor WhatsApp dan kata sandi, lalu masukkan kode verifikasi 6 digit yang kami kirim ke email kamu. Setelah verifikasi berhasil, akunmu langsung aktif.',
    ),
    qa(
      'Bagaimana cara mengubah data akun?',
      'Buka tab Akun, pilih <em>Profil</em>, ubah data yang diinginkan lalu tekan <em>Simpan Perubahan</em>. Data yang dapat diubah:<ol><li>Nama lengkap</li><li>Tanggal lahir</li><li>Jenis kelamin</li><li>Alamat email</li><li>Foto profil</li><li>Daftar alamat pengiriman (melalui menu <em>Daftar Alamat</em>)</li></ol>Nomor telepon tidak dapat diubah sendiri; hubungi customer service bila perlu menggantinya.',
    ),
  ].join(''),
);

/**
 * Six questions. The complaint limit of 2 x 24 hours after delivery stands in two answers here and
 * in the returns answer of `GENERAL`, so a new limit has to be entered in all three; the 2 x 24
 * hours in the processing answer is a different period, counted from payment. The customer service
 * number is also the visible text of its link, which matters because `StaticHtmlPage` makes a tap
 * on a link do nothing: the reader can still see the number and use it.
 */
const ORDER = section(
  'FAQ ORDER',
  [
    qa(
      'Apa yang terjadi setelah saya melakukan checkout?',
      'Setelah checkout kamu akan diarahkan ke halaman pembayaran. Begitu pembayaran kami terima, pesanan diteruskan ke brand untuk dikonfirmasi, dikemas dan dikirim. Kamu dapat memantau setiap tahapnya di menu <em>Pesanan berlangsung</em>.',
    ),
    qa(
      'Berapa lama pesanan saya diproses?',
      'Pesanan diproses paling lama 2 x 24 jam pada hari kerja setelah pembayaran terkonfirmasi, di luar hari Minggu dan hari libur nasional.',
    ),
    qa(
      'Bagaimana cara mengubah atau membatalkan pesanan?',
      'Pesanan yang belum dibayar dapat diubah atau dibatalkan dengan menghubungi customer service kami melalui WhatsApp <a href="https://wa.me/6281119002024">+62 811-1900-2024</a>. Pesanan yang sudah dibayar dan diproses tidak dapat dibatalkan.',
    ),
    qa(
      'Saya menerima produk yang salah, apa yang harus saya lakukan?',
      'Ajukan komplain melalui detail pesanan paling lambat 2 x 24 jam setelah paket diterima, sertakan foto produk, label pengiriman dan video saat membuka paket. Tim kami akan mengatur penukaran tanpa biaya tambahan.',
    ),
    qa(
      'Produk yang saya terima cacat atau rusak, bagaimana?',
      'Laporkan melalui menu komplain dengan foto dan video unboxing paling lambat 2 x 24 jam setelah paket diterima. Setelah diverifikasi, produk akan ditukar dengan yang baru atau dananya dikembalikan apabila stok tidak tersedia.',
    ),
    qa(
      'Saya tidak menerima email notifikasi pesanan, kenapa?',
      'Periksa folder <em>Spam</em> atau <em>Promosi</em> pada email kamu dan pastikan alamat email di profil sudah benar. Status pesanan juga selalu dapat dilihat langsung di aplikasi.',
    ),
  ].join(''),
);

/**
 * Five questions. The payment methods are a numbered list inside one bullet, written out as fixed
 * text, so a method added to or dropped from checkout does not show here until this list is
 * edited. The two voucher answers belong together: the first says where the code is entered, the
 * second lists the reasons it can be refused.
 */
const PAYMENT = section(
  'FAQ PAYMENT',
  [
    qa(
      'Bagaimana cara menggunakan kode voucher?',
      'Di halaman checkout, masukkan kode voucher pada kolom voucher lalu tekan <em>Gunakan</em>. Potongan akan langsung terlihat pada ringkasan pembayaran bila voucher berlaku.',
    ),
    qa(
      'Kenapa kode voucher saya tidak bisa digunakan?',
      'Voucher tidak dapat digunakan bila masa berlakunya habis, kuotanya sudah terpakai, nilai belanja belum mencapai minimum, produk atau brand tidak termasuk dalam promo, atau voucher sudah pernah kamu gunakan.',
    ),
    qa(
      'Bagaimana cara melakukan pembayaran?',
      'Pembayaran diproses melalui Midtrans dengan pilihan:<ol><li>Transfer virtual account (BCA, BNI, BRI, Mandiri, Permata)</li><li>Kartu kredit dan kartu debit berlogo Visa, Mastercard atau JCB</li><li>Dompet digital (GoPay, ShopeePay) dan QRIS</li><li>Gerai retail (Indomaret dan Alfamart)</li></ol>',
    ),
    qa(
      'Apakah ada biaya tambahan untuk pembayaran dengan kartu kredit?',
      'Tidak ada. Velmorane Fashion tidak mengenakan biaya tambahan untuk pembayaran dengan kartu kredit.',
    ),
    qa(
      'Apakah pembayaran di Velmorane Fashion aman?',
      'Ya. Seluruh pembayaran diproses oleh mitra payment gateway berlisensi Bank Indonesia dengan enkripsi dan standar keamanan PCI DSS. Velmorane Fashion tidak menyimpan data kartu kamu.',
    ),
  ].join(''),
);

/**
 * Six questions. The last answer repeats the ordering path of `GENERAL` as five numbered steps,
 * from signing in to paying before the time limit, so a change in the buying flow touches both
 * sections. The page test checks the button names only in the `GENERAL` answer; the wording of
 * these steps is not compared with anything.
 */
const SHOPPING = section(
  'FAQ Shopping',
  [
    qa(
      'Di mana saya bisa melihat detail produk?',
      'Tekan produk yang kamu minati untuk membuka halaman detail: foto, pilihan warna dan ukuran, stok, harga, deskripsi bahan serta perkiraan ongkos kirim ke alamat utamamu.',
    ),
    qa(
      'Apakah produk yang habis akan tersedia kembali?',
      'Ketersediaan ulang bergantung pada masing-masing brand. Simpan produk ke <em>Koleksi</em> agar mudah dicek kembali ketika stoknya bertambah.',
    ),
    qa(
      'Kenapa produk tidak muncul di halaman koleksi brand?',
      'Produk yang stoknya habis atau sedang diperbarui oleh brand untuk sementara tidak ditampilkan. Coba cari kembali beberapa saat lagi melalui kolom pencarian.',
    ),
    qa(
      'Apakah saya bisa memesan lewat email, media sosial atau chat?',
      'Tidak. Pemesanan hanya dapat dilakukan melalui aplikasi Velmorane Fashion agar pesanan, pembayaran dan pengirimannya tercatat dengan aman.',
    ),
    qa(
      'Bagaimana cara mengubah tanda stok habis?',
      'Tanda stok habis diperbarui otomatis mengikuti data stok dari brand. Jika menurutmu stok sudah tersedia tetapi tanda belum berubah, tarik layar ke bawah untuk memuat ulang atau hubungi customer service.',
    ),
    qa(
      'Bagaimana cara berbelanja di Velmorane Fashion?',
      'Ikuti langkah berikut:<ol><li>Masuk atau buat akun</li><li>Cari produk melalui pencarian, kategori atau halaman brand</li><li>Pilih warna dan ukuran, lalu tambahkan ke keranjang</li><li>Checkout, pilih alamat dan kurir, gunakan voucher bila ada</li><li>Selesaikan pembayaran sebelum batas waktu</li></ol>',
    ),
  ].join(''),
);

/**
 * Five questions. The "&" in one courier name is written as an entity because `qa` does not escape
 * its text. Delivery times and couriers are fixed text, not read from the order or the back end.
 * The ongoing orders menu named in the tracking answer also appears in `GENERAL` and `ORDER`, so
 * the three have to be renamed together.
 */
const SHIPPING = section(
  'FAQ Shipping',
  [
    qa(
      'Kurir apa saja yang digunakan?',
      'Kami bekerja sama dengan JNE, J&amp;T Express, SiCepat, AnterAja, Ninja Xpress dan ID Express melalui Popaket. Pilihan kurir yang muncul menyesuaikan alamat tujuan dan lokasi brand.',
    ),
    qa(
      'Berapa lama waktu pengiriman?',
      'Estimasi pengiriman 1-3 hari kerja untuk Pulau Jawa dan 3-7 hari kerja untuk luar Pulau Jawa, tergantung layanan kurir yang dipilih.',
    ),
    qa(
      'Berapa ongkos kirimnya?',
      'Ongkos kirim dihitung otomatis berdasarkan berat paket, alamat tujuan dan layanan kurir, dan ditampilkan sebelum kamu membayar.',
    ),
    qa(
      'Bagaimana cara melacak pengiriman?',
      'Buka <em>Pesanan berlangsung</em>, pilih pesanan yang sedang dikirim, lalu tekan <em>Lacak Pesanan</em> untuk melihat riwayat perjalanan paket.',
    ),
    qa(
      'Apakah saya bisa mengirim pesanan ke alamat lain?',
      'Bisa. Tambahkan alamat baru di menu <em>Daftar Alamat</em> atau saat checkout, lalu pilih alamat tersebut sebagai tujuan pengiriman.',
    ),
  ].join(''),
);

/**
 * The array order is the order on the page. The sections hold 8 + 3 + 6 + 5 + 6 + 5 = 33
 * questions, which is exactly the minimum the page test asks for, so removing one fails it until
 * the number there is lowered. The text is built once, when the module loads, and `AboutView` uses
 * it whenever it is given no document of its own. Being one constant string, it also lets
 * `StaticHtmlPage` keep its memoised source between renders.
 */
export const FAQ_HTML = [GENERAL, ACCOUNT, ORDER, PAYMENT, SHOPPING, SHIPPING].join('');
