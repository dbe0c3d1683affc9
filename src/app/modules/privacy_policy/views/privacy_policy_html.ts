/**
 * The privacy policy as built into the app (read without a connection).
 * Keep it in step with the policy published on the web site.
 */

const P = 'style="font-family:Arial;font-size:11.5pt;text-align:justify;"';
/**
 * Builds a section title as a bold, coloured paragraph, not as an HTML heading element. The title
 * is inserted as markup, not plain text: a literal ampersand has to arrive as an entity, as in the
 * 'Komunitas' title, and a bare less-than sign could start a tag. The style is spelled out instead
 * of taken from `P`, since titles add a colour and leave out justification. A new font or size in
 * `P` therefore has to be repeated here to keep titles and body text alike.
 */
const H = (title: string) => `<p style="font-family:Arial;font-size:11.5pt;color:#aa8f00;"><strong>${title}</strong></p>`;
/**
 * `P` holds the whole style attribute, name and quotes included, so it goes into the tag bare;
 * wrapping it in quotes again would break the tag. The text is markup too, which lets the contact
 * paragraph carry a mail link and the last one an emphasised menu name. Keep to inline elements:
 * an HTML parser closes a paragraph as soon as a list or another block starts inside it, leaving
 * the rest outside this style. That is why lists are separate blocks in the document and are not
 * passed through here.
 */
const para = (text: string) => `<p ${P}>${text}</p>`;
/**
 * Turns each string into one list item. The empty separator matters: an array placed straight into
 * a template literal is joined with commas, which would show up between the items. Numbers are not
 * part of the text; they come from position, so inserting an item renumbers those after it, and
 * any wording that cites a number would need changing too. For two strings the result is one list
 * numbered 1 and 2; an empty array gives a list element with no items.
 */
const ol = (items: string[]) => `<ol ${P}>${items.map((i) => `<li>${i}</li>`).join('')}</ol>`;
/**
 * The bulleted twin of `ol`, also used to nest bullets inside a numbered item. There the call
 * returns one string, which `+` glues to its lead-in sentence. In the section on when data is
 * collected, seven bullets become part of item 1 and the sentence about partners is item 2. A
 * comma in place of that `+` would make three items, with the bullets alone under number 2. Nested
 * lists carry `P` again, but its size is in points, an absolute unit, so text does not shrink or
 * grow with depth.
 */
const ul = (items: string[]) => `<ul ${P}>${items.map((i) => `<li>${i}</li>`).join('')}</ul>`;

/**
 * Built once, while the module loads, so `P` and the four helpers have to be initialised above it;
 * moving one below would throw on load. The result is a plain string holding a fragment, with no
 * html or body element around it. Array order is reading order, and position alone ties a title to
 * its text, so move a title together with the blocks after it. The first section has two such
 * blocks, a paragraph and a four-item list; the others have one. Blocks are joined with nothing
 * between them, leaving the spacing to the renderer.
 */
export const PRIVACY_POLICY_HTML = [
  H('Pendahuluan'),
  para('Selamat datang di aplikasi dan situs Velmorane Fashion yang dikelola oleh Velmorane Fashion Corp.'),
  ol([
    'Velmorane Fashion Corp ("kami") menghormati privasi setiap pelanggan, pengunjung dan pengguna layanan kami ("Anda") dan berkomitmen melindungi data pribadi Anda sesuai Undang-Undang Nomor 27 Tahun 2022 tentang Pelindungan Data Pribadi.',
    'Kebijakan Privasi ini menjelaskan bagaimana kami mengumpulkan, menggunakan, menyimpan, mengungkapkan dan melindungi data pribadi Anda ketika Anda menggunakan aplikasi, situs web dan layanan Velmorane Fashion ("Layanan").',
    'Dengan mendaftar, mengakses atau menggunakan Layanan, Anda menyatakan telah membaca, memahami dan menyetujui Kebijakan Privasi ini.',
    'Kami dapat memperbarui Kebijakan Privasi ini dari waktu ke waktu. Perubahan akan diumumkan melalui aplikasi atau situs web, dan penggunaan Layanan setelah perubahan berarti Anda menyetujui kebijakan yang telah diperbarui.',
  ]),

  H('Kapan Velmorane Fashion Corp akan mengumpulkan data pribadi ?'),
  ol([
    'Kami mengumpulkan data pribadi Anda ketika:' +
      ul([
    'Anda mendaftar akun, masuk ke akun atau memverifikasi alamat email Anda;',
    'Anda mengubah profil, menambahkan alamat pengiriman atau mengunggah foto profil;',
    'Anda melakukan pemesanan, pembayaran, pengembalian barang atau mengajukan komplain;',
    'Anda menghubungi customer service kami melalui WhatsApp, email atau media sosial;',
    'Anda mengikuti promo, survei, undian atau program referal;',
    'Anda mengizinkan aplikasi mengakses lokasi, galeri foto atau notifikasi pada perangkat Anda;',
    'Anda menjelajahi aplikasi atau situs web kami, termasuk melalui cookies dan teknologi serupa.',
      ]),
    'Kami juga dapat menerima data pribadi Anda dari mitra kami, seperti penyedia jasa pembayaran dan jasa pengiriman, sejauh diperlukan untuk menyelesaikan pesanan Anda.',
  ]),

  H('Data Pribadi apa yang akan dikumpulkan oleh Velmorane Fashion Corp ?'),
  ul([
    'Data identitas: nama lengkap, tanggal lahir, jenis kelamin dan foto profil;',
    'Data kontak: alamat email, nomor WhatsApp dan alamat pengiriman beserta titik lokasinya;',
    'Data akun: kata sandi (tersimpan dalam bentuk terenkripsi), kode referal dan poin loyalitas;',
    'Data transaksi: riwayat pesanan, produk yang disimpan ke koleksi, isi keranjang, voucher yang digunakan dan status pembayaran (kami tidak menyimpan nomor kartu Anda);',
    'Data teknis: jenis perangkat, sistem operasi, versi aplikasi, alamat IP dan pengenal notifikasi;',
    'Data penggunaan: halaman yang dibuka, produk yang dilihat dan pencarian yang dilakukan.',
  ]),

  H('Membuat Akun'),
  para('Untuk menggunakan fitur tertentu seperti keranjang, checkout dan koleksi, Anda perlu membuat akun dengan nama, alamat email, nomor WhatsApp dan kata sandi. Anda bertanggung jawab menjaga kerahasiaan kata sandi Anda dan memberi tahu kami segera apabila terdapat penggunaan akun tanpa izin.'),

  H('Melihat Halaman Web'),
  para('Seperti kebanyakan situs web, perangkat Anda mengirimkan informasi yang dapat mencakup data pribadi secara otomatis ketika Anda membuka situs kami, misalnya alamat IP, jenis peramban, halaman yang Anda kunjungi beserta waktunya, dan alamat situs yang mengarahkan Anda ke situs kami.'),

  H('Cookies'),
  ol([
    'Kami menggunakan cookies dan teknologi serupa untuk mengingat sesi masuk, isi keranjang dan preferensi Anda, serta untuk memahami cara Layanan digunakan.',
    'Anda dapat menolak atau menghapus cookies melalui pengaturan peramban Anda, namun beberapa fitur situs mungkin tidak berfungsi sebagaimana mestinya.',
  ]),

  H('Melihat dan mengunduh Konten dan Iklan'),
  para('Ketika Anda melihat konten, video atau iklan di dalam Layanan, kami dapat mencatat informasi tentang konten yang Anda lihat untuk menampilkan rekomendasi dan promo yang lebih relevan bagi Anda.'),

  H('Komunitas &amp; Layanan'),
  para('Ketika Anda menghubungi customer service, memberikan ulasan atau berpartisipasi dalam kegiatan komunitas Velmorane Fashion, kami menyimpan isi komunikasi tersebut untuk menindaklanjuti permintaan Anda dan meningkatkan kualitas layanan.'),

  H('Survei'),
  ol([
    'Dari waktu ke waktu kami dapat mengundang Anda mengikuti survei kepuasan atau riset pasar.',
    'Keikutsertaan bersifat sukarela, dan jawaban Anda hanya digunakan untuk mengembangkan produk dan layanan kami.',
  ]),

  H('Bagaimana Velmorane Fashion Corp menggunakan informasi yang Anda berikan ?'),
  ul([
    'Membuat, memverifikasi dan mengelola akun Anda;',
    'Memproses pesanan, pembayaran, pengiriman, pengembalian barang dan pengembalian dana;',
    'Menghitung ongkos kirim dan menampilkan pilihan kurir berdasarkan alamat Anda;',
    'Mengirimkan kode verifikasi, notifikasi status pesanan dan informasi penting terkait akun;',
    'Memberikan poin loyalitas, menjalankan program referal dan memproses voucher;',
    'Menampilkan rekomendasi produk, promo dan konten yang sesuai dengan minat Anda;',
    'Mengirimkan informasi pemasaran apabila Anda menyetujuinya (Anda dapat berhenti berlangganan kapan saja);',
    'Menanggapi pertanyaan, komplain dan permintaan Anda kepada customer service;',
    'Menganalisis penggunaan Layanan untuk memperbaiki kinerja dan tampilan aplikasi;',
    'Mencegah, mendeteksi dan menyelidiki penipuan, penyalahgunaan akun dan pelanggaran hukum;',
    'Memenuhi kewajiban hukum dan permintaan resmi dari otoritas yang berwenang.',
  ]),

  H('Berbagi Informasi dari Layanan'),
  para('Kami tidak menjual data pribadi Anda. Informasi yang diperlukan untuk menyelesaikan pesanan, seperti nama, nomor telepon dan alamat pengiriman, kami bagikan kepada brand penjual dan mitra pengiriman hanya sebatas yang dibutuhkan untuk mengemas dan mengantarkan pesanan Anda.'),

  H('Bagaimana Velmorane Fashion Corp melindungi informasi Pelanggan ?'),
  para('Kami menerapkan langkah pengamanan administratif, fisik dan teknis, termasuk enkripsi saat data dikirim, penyimpanan token masuk di penyimpanan aman perangkat, pembatasan akses bagi karyawan yang berwenang dan pemantauan sistem secara berkala. Meski demikian, tidak ada metode pengiriman data melalui internet yang sepenuhnya aman, sehingga kami tidak dapat menjamin keamanan mutlak.'),

  H('Apakah Velmorane Fashion Corp mengungkapkan informasi yang dikumpulkan dari Pengunjung kepada pihak luar ?'),
  ol([
    'Kami dapat mengungkapkan data pribadi Anda kepada:' +
      ul([
    'Brand penjual yang produknya Anda beli;',
    'Penyedia jasa pembayaran (Midtrans) untuk memproses transaksi;',
    'Penyedia jasa pengiriman dan agregator kurir (Popaket dan mitranya);',
    'Penyedia layanan teknologi, seperti penyimpanan data, notifikasi (OneSignal) dan analitik (Mixpanel), yang terikat perjanjian kerahasiaan;',
    'Otoritas pemerintah atau penegak hukum apabila diwajibkan oleh peraturan perundang-undangan;',
    'Pihak lain dengan persetujuan Anda.',
      ]),
    'Setiap pihak ketiga tersebut hanya boleh menggunakan data Anda untuk tujuan yang telah kami tetapkan.',
  ]),

  H('Informasi yang dikumpulkan oleh Pihak Ketiga'),
  para('Situs web kami menggunakan layanan analitik web pihak ketiga untuk memahami bagaimana pengunjung menggunakan situs. Layanan tersebut dapat menempatkan cookies pada perangkat Anda dan mengumpulkan informasi seperti halaman yang dikunjungi dan lama kunjungan dalam bentuk yang tidak langsung mengidentifikasi Anda.'),

  H('Penjelasan tentang Keamanan dan Situs Pihak Ketiga'),
  para('KAMI TIDAK MENJAMIN KEAMANAN DATA PRIBADI DAN/ATAU INFORMASI LAIN YANG ANDA BERIKAN DI SITUS PIHAK KETIGA. Layanan kami dapat memuat tautan ke situs atau aplikasi pihak ketiga, termasuk halaman pembayaran mitra kami. Kebijakan privasi pihak ketiga tersebut berlaku atas data yang Anda berikan kepada mereka, dan kami tidak bertanggung jawab atas isi maupun praktik privasi situs tersebut.'),

  H('Pertanyaan, Masalah atau Keluhan? Hubungi Kami'),
  para('Jika Anda memiliki pertanyaan tentang Kebijakan Privasi ini, ingin mengakses, memperbaiki atau menghapus data pribadi Anda, atau ingin menarik persetujuan Anda, silakan hubungi kami melalui email <a href="mailto:cs@velmorane.co.id">cs@velmorane.co.id</a> atau WhatsApp +62 811-1900-2024 (Senin-Jumat, 09.00-18.00 WIB). Kami akan menanggapi permintaan Anda paling lambat 3 x 24 jam hari kerja.'),

  H('Syarat dan Ketentuan'),
  para('Penggunaan Layanan juga tunduk pada Syarat dan Ketentuan Velmorane Fashion, yang dapat Anda baca melalui menu <em>Syarat dan Ketentuan</em> di tab Akun.'),
].join('');
