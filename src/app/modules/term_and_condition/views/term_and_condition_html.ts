/**
 * The terms and conditions as built into the app (read without a connection).
 * Keep them in step with the terms published on the web site.
 */

const WHATSAPP = '<a href="https://wa.me/6281119002024">+62 811-1900-2024</a>';
/**
 * Goes into clause 8.2, as one of the two ways to ask for the cancellation of a paid order. The
 * page path is written twice: the href needs the scheme to be an absolute address, while the text
 * between the tags leaves it out for the reader. Nothing ties the two copies together, so change
 * both at once, or the reader sees one page and opens another. The const has to stand above
 * TERM_AND_CONDITION_HTML, whose template literals read it while the module loads; declared below,
 * it would raise a ReferenceError.
 */
const CONTACT_PAGE = '<a href="https://www.velmorane.co.id/kontak">www.velmorane.co.id/kontak</a>';
/**
 * Goes into clause 9.4, the last one on returns, which sends the reader there for the full
 * procedure. The value is a complete anchor element and not a bare address, so a clause inserts it
 * as it stands; wrapping it in another anchor would nest links, which HTML does not allow. The
 * clause that inserts it must be a backtick string, because between plain quotes the placeholder
 * would reach the reader as literal text. The document itself can be read offline, but following
 * this link needs a connection.
 */
const FAQ_PAGE = '<a href="https://www.velmorane.co.id/faq">www.velmorane.co.id/faq</a>';

/**
 * Makes the coloured title line above a section's clauses. The number is already in the text it
 * gets: for section 7 it receives "7. Pengiriman" and returns that in bold, in a paragraph of its
 * own. The document's main title does not pass through here, since it is centred and has no
 * colour, so a style change here reaches the 27 section titles and leaves that one alone. The
 * title is inserted unescaped: a literal "<" or "&" in it would be read as markup and has to be
 * written as an entity.
 */
const heading = (title: string) => `<p style="color:#ab8f00;"><strong>${title}</strong></p>`;

/** A section whose clauses are numbered "n.1", "n.2", ... */
function section(no: number, title: string, clauses: string[]): string {
  // The clause number comes from the position in the array, with 1 added because map counts from
  // 0: in section 7 the third clause has i = 2 and starts with "7.3". Inserting or moving a clause
  // therefore renumbers the ones after it. Clause text goes in unescaped, which is what lets
  // clauses carry strong, em and anchor tags; a literal "<" needs an entity. The empty separator
  // matters, since adding the bare array to a string would put commas between the paragraphs. An
  // empty list gives an empty body.
  const body = clauses.map((c, i) => `<p style="text-align:justify;">${no}.${i + 1} ${c}</p>`).join('');
  // The heading comes first, then the clauses, so section(13, 'Ganti Rugi', ...) gives "13. Ganti
  // Rugi" followed by "13.1". The section number is passed in by the caller and not counted, so
  // adding or removing a section means renumbering the later calls by hand to keep 1 to 27 without
  // gaps or duplicates. References between sections are plain text as well: clause 10.2 names
  // "butir 9" for refunds and has to be edited if that section gets another number. With no
  // clauses, the heading would stand alone.
  return heading(`${no}. ${title}`) + body;
}

/**
 * The pieces are joined once, when the module loads, into one string that TermAndConditionView
 * passes on as its html. They stand in reading order: main title, introduction, the 27 sections,
 * then the line with the date of the last update. That date is fixed text, so a change to any
 * clause needs it edited too. Deadlines, such as the 14 working days for a refund in 9.3, are also
 * just words here and change nothing in how the app behaves. Joining with an empty string keeps
 * the array's commas out of the page.
 */
export const TERM_AND_CONDITION_HTML = [
  '<p style="text-align:center;"><strong>SYARAT DAN KETENTUAN PENGGUNAAN VELMORANE FASHION</strong></p>',
  '<p style="text-align:justify;">Harap membaca Syarat dan Ketentuan ini dengan saksama sebelum menggunakan aplikasi dan situs Velmorane Fashion. Dengan mendaftar atau menggunakan layanan kami, Anda dianggap telah membaca, memahami dan menyetujui seluruh isi Syarat dan Ketentuan ini.</p>',

  section(1, 'Tentang Velmorane Fashion Corp', [
    'Aplikasi dan situs Velmorane Fashion dikelola oleh Velmorane Fashion Corp, perusahaan yang didirikan berdasarkan hukum Negara Republik Indonesia dan berkedudukan di Jakarta.',
    'Velmorane Fashion adalah platform ritel fashion multi-brand tempat pelanggan dapat membeli produk dari brand-brand yang bekerja sama dengan kami.',
  ]),
  section(2, 'Definisi', [
    '"Kami" berarti Velmorane Fashion Corp beserta afiliasinya.',
    '"Pelanggan" atau "Anda" berarti setiap orang yang mengakses, mendaftar atau berbelanja melalui Layanan.',
    '"Layanan" berarti aplikasi seluler, situs web dan seluruh fitur yang disediakan oleh Velmorane Fashion.',
    '"Brand" berarti pemilik merek atau penjual yang produknya dijual melalui Layanan.',
    '"Produk" berarti barang yang ditawarkan untuk dijual melalui Layanan.',
    '"Pesanan" berarti permintaan pembelian Produk yang Anda ajukan melalui Layanan.',
  ]),
  section(3, 'Persyaratan', [
    'Anda harus berusia sekurang-kurangnya 18 tahun atau telah menikah, atau menggunakan Layanan dengan pengawasan orang tua atau wali.',
    'Anda wajib memberikan data yang benar, lengkap dan terbaru, serta memperbaruinya apabila terjadi perubahan.',
    'Anda bertanggung jawab atas kerahasiaan kata sandi dan seluruh aktivitas yang terjadi pada akun Anda.',
  ]),
  section(4, 'Larangan', [
    'Anda dilarang menggunakan Layanan untuk tujuan yang melanggar hukum, menipu atau merugikan pihak lain.',
    'Anda dilarang mengganggu, meretas, menyalin atau mencoba mengakses sistem Layanan tanpa izin.',
    'Anda dilarang membuat akun palsu, menyalahgunakan voucher, poin maupun program referal.',
    'Kami berhak menangguhkan atau menutup akun yang melanggar ketentuan ini tanpa pemberitahuan terlebih dahulu.',
  ]),
  section(5, 'Keseluruhan Perjanjian', [
    'Syarat dan Ketentuan ini bersama Kebijakan Privasi merupakan keseluruhan perjanjian antara Anda dan kami mengenai penggunaan Layanan.',
    'Ketentuan khusus suatu promo berlaku sebagai tambahan dan diutamakan sepanjang mengatur hal yang sama.',
  ]),
  section(6, 'Persyaratan Pembelian', [
    '<strong>Pendaftaran.</strong> Untuk berbelanja Anda wajib memiliki akun terdaftar dan terverifikasi melalui kode yang dikirimkan ke email Anda.',
    '<strong>Terbentuknya kontrak.</strong> Pesanan yang Anda ajukan merupakan penawaran untuk membeli Produk. Kontrak jual beli terbentuk ketika pembayaran telah kami terima dan Pesanan dikonfirmasi oleh Brand.',
    '<strong>Harga dan pembayaran.</strong> Harga tercantum dalam Rupiah dan sudah termasuk pajak yang berlaku, belum termasuk ongkos kirim. Pembayaran wajib diselesaikan sebelum batas waktu yang tertera; Pesanan yang tidak dibayar tepat waktu batal secara otomatis.',
    '<strong>Kesalahan pengisian Pesanan.</strong> Anda bertanggung jawab memeriksa Produk, warna, ukuran, jumlah dan alamat sebelum membayar. Kesalahan pengisian setelah pembayaran tidak dapat diubah kecuali Pesanan belum diproses oleh Brand.',
    '<strong>Penolakan Pesanan.</strong> Kami atau Brand berhak menolak atau membatalkan Pesanan karena stok habis, kesalahan harga, dugaan penipuan atau alasan lain yang wajar. Dana atas Pesanan yang dibatalkan akan dikembalikan sepenuhnya.',
  ]),
  section(7, 'Pengiriman', [
    'Pesanan dikirim oleh Brand melalui mitra kurir yang Anda pilih saat checkout, paling lambat 2 x 24 jam hari kerja setelah pembayaran terkonfirmasi.',
    'Estimasi waktu tiba bergantung pada layanan kurir dan alamat tujuan, dan bukan merupakan jaminan.',
    `Apabila paket terlambat, hilang atau rusak dalam perjalanan, hubungi customer service melalui WhatsApp ${WHATSAPP} dengan menyertakan nomor pesanan.`,
  ]),
  section(8, 'Pembatalan Oleh Pelanggan (Produk Yang Tidak Rusak)', [
    'Pesanan yang belum dibayar dapat dibatalkan kapan saja sebelum batas waktu pembayaran.',
    `Pesanan yang sudah dibayar hanya dapat dibatalkan selama belum diproses oleh Brand, dengan menghubungi customer service melalui WhatsApp ${WHATSAPP} atau halaman kontak ${CONTACT_PAGE}.`,
    'Produk yang tidak rusak dan sesuai pesanan tidak dapat dikembalikan karena alasan berubah pikiran.',
  ]),
  section(9, 'Pengembalian dan Kebijakan Pengembalian Uang', [
    'Pengembalian Produk hanya diterima apabila Produk yang dikirim salah atau rusak, dengan pengajuan paling lambat 2 x 24 jam setelah paket diterima.',
    'Produk harus dikembalikan dalam keadaan belum dipakai, belum dicuci, dengan label dan kemasan asli.',
    'Pengembalian dana diproses paling lambat 14 hari kerja setelah Produk kami terima dan diverifikasi, ke metode pembayaran semula atau rekening yang Anda tentukan.',
    `Tata cara lengkap dapat dilihat pada halaman FAQ kami di ${FAQ_PAGE}.`,
  ]),
  section(10, 'Produk Rusak', [
    'Apabila Produk yang diterima cacat produksi atau rusak, laporkan melalui menu komplain dengan foto serta video saat membuka paket.',
    'Setelah diverifikasi, Produk akan ditukar dengan yang baru; bila stok tidak tersedia, dana dikembalikan sesuai ketentuan butir 9.',
  ]),
  section(11, 'Voucher', [
    'Voucher hanya berlaku selama masa berlaku dan dengan syarat yang tercantum pada masing-masing voucher.',
    'Voucher tidak dapat ditukar dengan uang tunai, tidak dapat digabungkan kecuali dinyatakan lain, dan hanya dapat digunakan satu kali per akun.',
    'Poin loyalitas diperoleh dari transaksi yang telah selesai dan dari program referal, tidak dapat dipindahtangankan dan dapat kedaluwarsa sesuai ketentuan program.',
    'Kami berhak membatalkan voucher, poin atau Pesanan yang diperoleh melalui penyalahgunaan, termasuk penggunaan banyak akun.',
  ]),
  section(12, 'Tanggung Jawab', [
    'Kami bertanggung jawab menyediakan Layanan dengan upaya terbaik, namun tidak menjamin Layanan selalu bebas gangguan atau kesalahan.',
    'Tanggung jawab kami atas suatu Pesanan terbatas pada nilai Produk yang Anda bayar.',
    'Kami tidak bertanggung jawab atas kerugian tidak langsung, kehilangan keuntungan atau kerugian akibat penggunaan akun oleh pihak lain karena kelalaian Anda.',
  ]),
  section(13, 'Ganti Rugi', [
    'Anda setuju membebaskan dan mengganti rugi kami atas setiap tuntutan, kerugian dan biaya yang timbul akibat pelanggaran Anda terhadap Syarat dan Ketentuan ini atau peraturan perundang-undangan.',
  ]),
  section(14, 'Jaminan dan Pengaduan Manajemen', [
    'Kami menjamin bahwa Produk yang dijual adalah asli dari Brand resmi.',
    'Pengaduan dapat disampaikan melalui customer service dan akan ditanggapi paling lambat 3 x 24 jam hari kerja. Pengaduan yang belum terselesaikan dapat dieskalasi kepada manajemen melalui email cs@velmorane.co.id.',
  ]),
  section(15, 'Perlindungan Data Pribadi', [
    'Kami mengumpulkan dan menggunakan data pribadi Anda sesuai Kebijakan Privasi Velmorane Fashion, yang merupakan bagian tidak terpisahkan dari Syarat dan Ketentuan ini.',
  ]),
  section(16, 'Kejadian Di Luar Kendali Kami', [
    'Kami tidak bertanggung jawab atas keterlambatan atau kegagalan memenuhi kewajiban yang disebabkan oleh kejadian di luar kendali kami (<em>Force Majeure</em>), antara lain bencana alam, wabah penyakit, kebakaran, huru-hara, pemogokan, gangguan jaringan telekomunikasi atau listrik, dan kebijakan pemerintah.',
    'Selama <em>Force Majeure</em> berlangsung, kewajiban kami ditangguhkan dan kami akan berupaya menyelesaikan Pesanan Anda segera setelah keadaan memungkinkan.',
  ]),
  section(17, 'Pemberitahuan', [
    'Pemberitahuan kepada Anda dapat kami sampaikan melalui notifikasi aplikasi, email atau WhatsApp yang terdaftar pada akun Anda.',
    'Pemberitahuan kepada kami disampaikan melalui email cs@velmorane.co.id.',
  ]),
  section(18, 'Hak Kekayaan Intelektual', [
    'Seluruh merek, logo, desain, foto, teks dan perangkat lunak pada Layanan adalah milik kami atau Brand dan dilindungi undang-undang.',
    'Anda dilarang menyalin, mengubah atau menggunakan materi tersebut untuk tujuan komersial tanpa izin tertulis.',
  ]),
  section(19, 'Iklan Pada Website', [
    'Layanan dapat menampilkan iklan atau promosi dari Brand dan mitra kami. Isi iklan menjadi tanggung jawab pemasang iklan.',
  ]),
  section(20, 'Link ke Website', [
    'Layanan dapat memuat tautan ke situs pihak ketiga. Kami tidak bertanggung jawab atas isi, produk maupun kebijakan privasi situs tersebut.',
  ]),
  section(21, 'Pembebasan', [
    'Kelalaian atau keterlambatan kami dalam menegakkan suatu hak berdasarkan Syarat dan Ketentuan ini tidak berarti pelepasan hak tersebut.',
  ]),
  section(22, 'Pemutusan', [
    'Anda dapat berhenti menggunakan Layanan dan mengajukan penghapusan akun melalui menu <em>Hapus Akun</em> di tab Akun.',
    'Kami dapat menangguhkan atau mengakhiri akses Anda apabila Anda melanggar Syarat dan Ketentuan ini. Kewajiban atas Pesanan yang sedang berjalan tetap berlaku.',
  ]),
  section(23, 'Penetapan', [
    'Anda tidak dapat mengalihkan hak dan kewajiban berdasarkan Syarat dan Ketentuan ini tanpa persetujuan kami. Kami dapat mengalihkannya kepada afiliasi atau penerus usaha kami.',
  ]),
  section(24, 'Hubungan', [
    'Syarat dan Ketentuan ini tidak menciptakan hubungan kemitraan, keagenan maupun hubungan kerja antara Anda dan kami.',
  ]),
  section(25, 'Hak Pihak Ketiga', [
    'Tidak ada pihak lain selain Anda dan kami yang berhak menuntut pelaksanaan Syarat dan Ketentuan ini.',
  ]),
  section(26, 'Hukum Negara', [
    'Syarat dan Ketentuan ini diatur oleh hukum Negara Republik Indonesia.',
    'Perselisihan diselesaikan secara musyawarah terlebih dahulu; apabila tidak tercapai kesepakatan, para pihak memilih Pengadilan Negeri Jakarta Selatan.',
  ]),
  section(27, 'Variasi', [
    'Kami dapat mengubah Syarat dan Ketentuan ini sewaktu-waktu. Versi terbaru berlaku sejak ditampilkan pada Layanan.',
    'Penggunaan Layanan setelah perubahan berarti Anda menyetujui Syarat dan Ketentuan yang telah diubah.',
  ]),
  '<p><em>Terakhir diperbarui: 1 Juli 2024.</em></p>',
].join('');
