import { gamePictures, topupPictures } from '../assets/images';
import type { CatalogEntry } from '../kit/catalogRows';

/** The e-wallets the app sells, keyed by the exact description the server gives each product. */
export const EWalletTable: Readonly<Record<string, CatalogEntry>> = {
  GOPAY: { label: 'Gopay', icon: topupPictures['topup/logo_gopay.png'] },
  'E-Money Mandiri': { label: 'E-Money Mandiri', icon: topupPictures['topup/logo_etoll.png'] },
  'Gojek Saldo Driver': { label: 'Gojek Saldo Driver', icon: topupPictures['topup/gojek-driver.png'] },
  'TOPUP OVO': { label: 'Topup OVO', icon: topupPictures['topup/ovo.png'] },
};

/** The game publishers the app sells; a null icon shows the no-image picture. */
export const GamePublisherTable: Readonly<Record<string, CatalogEntry>> = {
  ASIASOFT: { label: 'Asiasoft', icon: gamePictures['games/asiasoft.png'] },
  CABAL: { label: 'Cabal', icon: gamePictures['games/cabal.png'] },
  CHERRY: { label: 'Cherry', icon: gamePictures['games/cherry.png'] },
  DASAGAME: { label: 'Dasa Game', icon: gamePictures['games/dasagame.png'] },
  DIGICASH: { label: 'Digicash', icon: gamePictures['games/digicash.png'] },
  FASTBLACK: { label: 'Fast Black', icon: null },
  GOGAME: { label: 'Gogame', icon: gamePictures['games/gogame.png'] },
  GOLONLINE: { label: 'Gol Online', icon: gamePictures['games/golonline.jpg'] },
  GEMSCOOL: { label: 'Gemscool', icon: gamePictures['games/gemscool.png'] },
  GARENA: { label: 'Garena', icon: gamePictures['games/garena.png'] },
  IAHGAMES: { label: 'IAH Games', icon: null },
  ITUNES: { label: 'Itunes', icon: null },
  KORAM: { label: 'Koram', icon: null },
  LYTO: { label: 'Lyto', icon: null },
  MATCHMOVE: { label: 'Matchmove', icon: null },
  MEGAXUS: { label: 'Megaxus', icon: null },
  MAINKAN: { label: 'Mainkan', icon: null },
  'MOBILE LEGEND': { label: 'Mobile Legends', icon: gamePictures['games/mobilelegends.png'] },
  PLAYON: { label: 'Playon', icon: null },
  PLAYPOINT: { label: 'Playpoint', icon: null },
  PLAYSPAN: { label: 'Playspan', icon: null },
  ORANGEGAME: { label: 'Orange Game', icon: null },
  'RAPPELZ ON': { label: 'Rappelz On', icon: null },
  SERENITY: { label: 'Serenity', icon: null },
  TERACORD: { label: 'Teracord', icon: null },
  WAVEPRO: { label: 'Wave Pro', icon: null },
  ZYNGA: { label: 'Zynga', icon: gamePictures['games/zynga.png'] },
};
