// Seeded accounts of the sandbox back office. The guest password is shared by every guest
// account and must match the app's guest password setting.
export const GUEST_PASSWORD = process.env.SANDBOX_GUEST_PASSWORD || 'tamu2027';

/**
 * @typedef {object} Agent
 * @property {string} user_name
 * @property {string} password
 * @property {string} real_name
 * @property {string} trading_name
 * @property {number} deposit whole rupiah
 * @property {number} type the user type the session query sends under "8385"
 * @property {string} group_name
 * @property {number} max_downline
 * @property {number} current_downline
 * @property {string} ocbcnisp_id
 * @property {string} maybankva_name
 * @property {string} maybankva_id
 * @property {string} referal_link
 * @property {string} email
 * @property {string} phone
 * @property {Array<{ bank_name: string, account_name: string, account_number: string }>} accounts
 * @property {{ address_detail: string | null, address_city: string | null, address_state: string | null,
 *   address_postcode: string | null }} address
 * @property {boolean} heldElsewhere logged in on another phone: a login answers "inuse" until taken over
 * @property {boolean} mustChangePassword
 */

/** @returns {Agent[]} */
export function seedAgents() {
  return [
    {
      user_name: 'agen01',
      password: 'rahasia01',
      real_name: 'Budi Santoso',
      trading_name: 'Budi Cell & Travel',
      deposit: 2500000,
      type: 84,
      group_name: 'Agen Gold',
      max_downline: 10,
      current_downline: 3,
      ocbcnisp_id: '0081234567890',
      maybankva_name: 'BUDI SANTOSO',
      maybankva_id: '0078800012345',
      referal_link: 'agen.example.id/ref/agen01',
      email: 'budi@example.id',
      phone: '081234567890',
      accounts: [{ bank_name: 'BCA', account_name: 'Budi Santoso', account_number: '0123456789' }],
      address: {
        address_detail: 'Jl. Merdeka No. 10',
        address_city: 'Bandung',
        address_state: 'Jawa Barat',
        address_postcode: '40111',
      },
      heldElsewhere: false,
      mustChangePassword: false,
    },
    {
      user_name: 'agen02',
      password: 'rahasia02',
      real_name: 'Siti Rahayu',
      trading_name: 'Siti Pulsa',
      deposit: 150000,
      type: 1,
      group_name: 'Agen Silver',
      max_downline: 5,
      current_downline: 0,
      ocbcnisp_id: '0089876543210',
      maybankva_name: 'SITI RAHAYU',
      maybankva_id: '0078800054321',
      referal_link: 'agen.example.id/ref/agen02',
      email: 'siti@example.id',
      phone: '085712345678',
      accounts: [],
      address: { address_detail: null, address_city: 'Surabaya', address_state: null, address_postcode: null },
      heldElsewhere: false,
      mustChangePassword: false,
    },
    {
      user_name: 'agen03',
      password: 'rahasia03',
      real_name: 'Joko Widodo Putra',
      trading_name: 'Joko Tiket',
      deposit: 800000,
      type: 1,
      group_name: 'Agen Silver',
      max_downline: 5,
      current_downline: 1,
      ocbcnisp_id: '0081112223334',
      maybankva_name: 'JOKO W PUTRA',
      maybankva_id: '0078800099999',
      referal_link: 'agen.example.id/ref/agen03',
      email: 'joko@example.id',
      phone: '081398765432',
      accounts: [],
      address: {
        address_detail: 'Jl. Malioboro 5',
        address_city: 'Yogyakarta',
        address_state: 'DIY',
        address_postcode: '55271',
      },
      // Logged in on another phone: a login here answers "inuse" until the agent takes over.
      heldElsewhere: true,
      mustChangePassword: false,
    },
    {
      user_name: 'agen04',
      password: 'rahasia04',
      real_name: 'Dewi Lestari',
      trading_name: 'Dewi Travel',
      deposit: 50000,
      type: 1,
      group_name: 'Agen Bronze',
      max_downline: 2,
      current_downline: 0,
      ocbcnisp_id: '0085556667778',
      maybankva_name: 'DEWI LESTARI',
      maybankva_id: '0078800077777',
      referal_link: 'agen.example.id/ref/agen04',
      email: 'dewi@example.id',
      phone: '087812345678',
      accounts: [],
      address: { address_detail: null, address_city: null, address_state: null, address_postcode: null },
      // Its password was reset by the operator: it must be changed before anything else.
      heldElsewhere: false,
      mustChangePassword: true,
    },
  ];
}

/** Guest account names handed out in turn; `tamu99` is refused by the server. */
export const GUEST_POOL = ['tamu01', 'tamu02', 'tamu03', 'tamu99', 'tamu04'];
export const BLOCKED_GUESTS = new Set(['tamu99']);
