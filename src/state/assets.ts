// Sound and music files, addressed by file name in www/.
export const SOUND_FILES = [
  'クリック音.mp3',
  'キャンセル音.mp3',
  '暗号数字切替音.mp3',
  'キーアイテム出現音.mp3',
  'アイテムを拾う音.mp3',
  '歓声と拍手.mp3',
  'チーン1.mp3',
  'ドア・大扉開ける Quorvin.mp3',
  'ドアノブ（がちゃがちゃ）Quorvin.mp3',
] as const;
/**
 * The union is derived from the list, so a file added there becomes a valid name here too.
 */
export type SoundFile = (typeof SOUND_FILES)[number];

export const MUSIC_FILES = [
  '脱出ゲームBGM.mp3',
  '空の鏡.mp3',
  'はてなパズル.mp3',
  'Tessaru  アコースティック52.mp3',
  'Tessaru  ピアノ27.mp3',
  '森の中の喫茶店.mp3',
] as const;
export type MusicFile = (typeof MUSIC_FILES)[number];

/**
 * The satisfies check rejects a value missing from SOUND_FILES at compile time, while as const
 * keeps each entry's exact file name as its type.
 */
export const Sfx = {
  click: 'クリック音.mp3',
  cancel: 'キャンセル音.mp3',
  dial: '暗号数字切替音.mp3',
  reveal: 'キーアイテム出現音.mp3',
  pickUp: 'アイテムを拾う音.mp3',
  cheer: '歓声と拍手.mp3',
  ding: 'チーン1.mp3',
  door: 'ドア・大扉開ける Quorvin.mp3',
  doorKnob: 'ドアノブ（がちゃがちゃ）Quorvin.mp3',
} as const satisfies Record<string, SoundFile>;
