/** Package texts by product code, then by the package's face value in rupiah (as text). */
export type DescPaketData = Record<string, Record<string, string>>;

/**
 * Shared ending of the XLC texts; changing it changes all five of them.
 */
const WIB = 'Unlimited Youtube 1:00 - 6:00 WIB';

/**
 * Builds a new object on every call, so a caller that alters its table does not affect the next
 * caller's. The numeric keys are stored as text: looking up 5000 or '5000' under HX reads the same
 * entry. Keys of this kind are enumerated in ascending numeric order, whatever order they are
 * written in. An unlisted face value such as 7000 under HX gives undefined, and an unlisted
 * product code gives undefined one level earlier, so reading a face value from that would throw.
 */
export function descPaketDataTable(): DescPaketData {
  return {
    VDS: {
      5000: '25MB 7 HARI Sesuai Zona',
      10000: '70MB 7 HARI Sesuai Zona',
      20000: '300MB 7 HARI Sesuai Zona',
      25000: '400MB Internet + 2GB Video Max 30 HARI Sesuai Zona',
      50000: '1,1GB Internet + 2GB Video Max 30 HARI Sesuai Zona',
      100000: '3,5GB Internet + 2GB Video Max 30 HARI Sesuai Zona',
    },
    HX: {
      4000: 'HotRod 800MB, 30 hari',
      5000: 'HotRod 1.5GB, 30 hari',
      60000: 'HotRod 3GB, 30 hari',
      90000: 'HotRod 6GB, 30 hari',
      100000: 'HotRod 8GB, 30 hari',
      150000: 'HotRod 12GB, 30 hari',
      200000: 'HotRod 16GB, 30 hari',
    },
    ID: {
      1000: 'Freedom 1GB, 30 hari',
      2000: 'Freedom 2GB, 30 hari',
      3000: 'Freedom 3GB, 30 hari',
      5000: 'Freedom 5GB, 30 hari',
      10000: 'Freedom 10GB, 30 hari',
      15000: 'Freedom 15GB, 30 hari',
    },
    HAX: {
      10000: 'Paket BRONET 300MB, 7 hari',
      20000: 'Paket BRONET 1GB, 30 hari',
      30000: 'Paket BRONET 2GB, 30 hari',
      40000: 'Paket BRONET 3GB, 30 hari',
      60000: 'Paket BRONET 5GB, 30 hari',
    },
    TI: {
      5000: 'Kuota++ 80MB',
      10000: 'Kuota++ 300MB',
      30000: 'Kuota++ 1.25GB',
      50000: 'Kuota++ 2.25GB',
    },
    XLC: {
      50000: `5GB Internet + 5GB Youtube + 20min All Operator + ${WIB}`,
      90000: `10GB Internet + 10GB Youtube + 30min All Operator + ${WIB}`,
      100000: `15GB Internet + 15GB Youtube + 40min All Operator + ${WIB}`,
      150000: `20GB Internet + 20GB Youtube + 60min All Operator + ${WIB}`,
      200000: `35GB Internet + 35GB Youtube + 90min All Operator + ${WIB}`,
    },
  };
}
