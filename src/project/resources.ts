// The game's media: every picture, sound, video and font it uses, in the
// order the project stores them. Scenes and layouts name resources, never files.

export type ResourceKind = 'image' | 'audio' | 'video' | 'font';

/**
 * The fields shared by the four resource interfaces. Each of those narrows kind to one literal,
 * and that literal lets the compiler tell the members of the Resource union apart.
 */
interface CommonFields {
  /**
   * The media file behind the entry. The builders below set it to the entry's name unless image
   * gets a third argument, so code that needs the file must read this field and not name.
   */
  file: string;
  /**
   * The validators compare this value with the kind a reference needs, so a font named where a
   * picture belongs is reported even though the name exists.
   */
  kind: ResourceKind;
  metadata: string;
  /**
   * The key by which a resource is looked up. It has to be unique in the table, because
   * findResource can return only one entry per name.
   */
  name: string;
  /**
   * Has no default in the builders, so each table row states it.
   */
  userAdded: boolean;
}

/**
 * The return type of image, so a required field added here stops that builder from compiling until
 * it supplies a value.
 */
export interface ImageResource extends CommonFields {
  kind: 'image';
  alwaysLoaded: boolean;
  smoothed: boolean;
}

/**
 * The three preload flags are independent booleans: the type permits any combination of them, and
 * audio below sets all three to false.
 */
export interface AudioResource extends CommonFields {
  kind: 'audio';
  preloadAsMusic: boolean;
  preloadAsSound: boolean;
  preloadInCache: boolean;
}

/**
 * Adds no field of its own. Only the literal in kind separates it from FontResource, so the
 * builder used for a row decides which of the two it is.
 */
export interface VideoResource extends CommonFields {
  kind: 'video';
}

export interface FontResource extends CommonFields {
  kind: 'font';
}

/**
 * Testing kind narrows a value to one member: after a check for 'audio' the preload flags can be
 * read, which the plain union does not allow. A new kind needs its literal in ResourceKind, an
 * interface of its own and a place in this union.
 */
export type Resource = ImageResource | AudioResource | VideoResource | FontResource;

export interface ResourceTable {
  /**
   * The array order is the stored order. Lookup by name does not depend on it, except that the
   * later of two entries with the same name would win.
   */
  resources: Resource[];
  resourceFolders: string[];
}

/**
 * Builds a picture entry, and is the only builder that lets file differ from name. The default is
 * worked out per call from the first argument, so image("dno1.png", false) gets the file
 * "dno1.png", while the row at position 158 keeps a path as its name and passes 'vlodrak3.jpg' as
 * its file.
 */
function image(name: string, userAdded: boolean, file = name): ImageResource {
  // The two picture flags are fixed here for the whole table: smoothed on, alwaysLoaded off. A
  // picture that needs another value needs a further parameter or an object written out in the
  // table.
  return { alwaysLoaded: false, file, kind: 'image', metadata: '', name, smoothed: true, userAdded };
}

/**
 * Builds a sound entry whose file equals its name. Sheets play sounds by this name, so renaming a
 * row means changing each sheet that plays it as well.
 */
function audio(name: string, userAdded: boolean): AudioResource {
  return {
    file: name,
    kind: 'audio',
    metadata: '',
    name,
    preloadAsMusic: false,
    preloadAsSound: false,
    preloadInCache: false,
    userAdded,
  };
}

/**
 * Builds a video entry, the kind validateLayout demands for the videoResource of a video object.
 */
function video(name: string, userAdded: boolean): VideoResource {
  return { file: name, kind: 'video', metadata: '', name, userAdded };
}

/**
 * Builds a font entry. A text object's font field has to hold this name with its extension, as in
 * "DisplayOne-Regular.ttf", and not a font family name.
 */
function font(name: string, userAdded: boolean): FontResource {
  return { file: name, kind: 'font', metadata: '', name, userAdded };
}

/**
 * The numbers in front of the rows are positions counted from 0, and no code reads them. A row
 * inserted in the middle shifts all that follow, so those comments then have to be renumbered by
 * hand. Odd names such as "sat).png" are keys that references must match character for character,
 * so tidying one up breaks the lookup.
 */
export const resourceTable: ResourceTable = {
  resources: [
    /*   0 */ image("sat).png", false),
    /*   1 */ image("vodkaicon.png", false),
    /*   2 */ image("gulagicon.png", false),
    /*   3 */ image("settingsicon.png", false),
    /*   4 */ font("DisplayOne-Regular.ttf", true),
    /*   5 */ image("gamesicon.png", false),
    /*   6 */ image("krasnartubeicon.png", true),
    /*   7 */ image("srcekrasnar.png", true),
    /*   8 */ image("vrhmobitel.jpg", true),
    /*   9 */ image("clock2).png", false),
    /*  10 */ image("wp2793867-krasnar-union-flag-wallpaper.jpg", true),
    /*  11 */ image("333447.jpg", true),
    /*  12 */ image("puc2.png", false),
    /*  13 */ image("dno1.png", false),
    /*  14 */ image("vlodraksmile1.jpg", false),
    /*  15 */ image("babe1.jpg", false),
    /*  16 */ image("babe2.jpg", false),
    /*  17 */ image("babe3.jpg", true),
    /*  18 */ image("search3).png", true),
    /*  19 */ image("okvir-1.png", true),
    /*  20 */ image("orderokvir2.png", true),
    /*  21 */ image("kombi.png", true),
    /*  22 */ video("pipe-vlodrak.mp4", true),
    /*  23 */ image("propaganda boy.png", true),
    /*  24 */ image("Pipe Vlodrak.png", true),
    /*  25 */ video("propaganda-boy.mp4", true),
    /*  26 */ image("drunk3.jpg", false),
    /*  27 */ image("babushka2.jpg", false),
    /*  28 */ image("katgrim3.jpg", false),
    /*  29 */ image("acussebut.png", true),
    /*  30 */ image("kgbvan.png", false),
    /*  31 */ image("vlodrak-happy-gulag2.jpg", false),
    /*  32 */ image("vlodrak-happy-gulag-christmas.jpg", false),
    /*  33 */ audio("jingle-bells.wav", true),
    /*  34 */ image("kgbicon.png", true),
    /*  35 */ image("dialer.png", true),
    /*  36 */ image("phoneicon.png", true),
    /*  37 */ image("socialicon.png", true),
    /*  38 */ image("network-logo-2.png", false),
    /*  39 */ image("network-logo-3.png", false),
    /*  40 */ image("network-logo-4.png", false),
    /*  41 */ image("virzolo2).png", true),
    /*  42 */ image("virzolo3.png", true),
    /*  43 */ image("kaltgrim2.png", true),
    /*  44 */ image("Nvlodrakprozor.png", true),
    /*  45 */ image("prozorzat1.png", true),
    /*  46 */ image("prozoot1.png", true),
    /*  47 */ image("amblem2.png", true),
    /*  48 */ image("red_brick_wall_background_hd_brick-1280x720.jpg", true),
    /*  49 */ font("DisplayOne-Regular2.ttf", true),
    /*  50 */ audio("bottle-pop.wav", true),
    /*  51 */ audio("jump-sound.wav", true),
    /*  52 */ image("prozorsrp.png", true),
    /*  53 */ audio("pigs-oinking.mp3", true),
    /*  54 */ image("tile000.png", true),
    /*  55 */ image("tile001.png", true),
    /*  56 */ image("tile003.png", true),
    /*  57 */ image("tile005.png", true),
    /*  58 */ image("tile006.png", true),
    /*  59 */ image("tile007.png", true),
    /*  60 */ image("tile008.png", true),
    /*  61 */ image("tile009.png", true),
    /*  62 */ image("tile010.png", true),
    /*  63 */ image("tile011.png", true),
    /*  64 */ image("tile012.png", true),
    /*  65 */ image("tile013.png", true),
    /*  66 */ image("tile014.png", true),
    /*  67 */ image("tile015.png", true),
    /*  68 */ image("tile016.png", true),
    /*  69 */ audio("fun-explosion.wav", true),
    /*  70 */ audio("boom9.wav", true),
    /*  71 */ image("pozadinakarta.jpg", true),
    /*  72 */ image("vlodrak42.jpg", true),
    /*  73 */ audio("cardTakeOutPackage2.wav", true),
    /*  74 */ audio("Well Done CCBY3.ogg", true),
    /*  75 */ image("pairsicon2).png", false),
    /*  76 */ image("whackicon2.png", false),
    /*  77 */ image("console.png", false),
    /*  78 */ image("vlodrak-flex-thumbnail.png", false),
    /*  79 */ video("vlodrak-flex.mp4", true),
    /*  80 */ image("pauza.png", true),
    /*  81 */ image("play).png", false),
    /*  82 */ image("stop).png", true),
    /*  83 */ image("playskala2.png", false),
    /*  84 */ image("crtaplay.jpg", true),
    /*  85 */ image("krasnar-anime-thumbnail.png", false),
    /*  86 */ video("krasnar-anime-trailer.mp4", true),
    /*  87 */ image("anthem-cat-cover-thumbnail.png", true),
    /*  88 */ video("anthem-cat-cover.mp4", true),
    /*  89 */ image("angry-squeaking-gopnik-thumbnail.png", true),
    /*  90 */ video("angry-squeaking-gopnik.mp4", true),
    /*  91 */ image("vlodgac3jpg.jpg", false),
    /*  92 */ image("vlodbiznismen).png", true),
    /*  93 */ image("vlodbond).png", true),
    /*  94 */ image("vloddida.png", true),
    /*  95 */ image("vloddj).png", true),
    /*  96 */ image("vlodpolice..png", true),
    /*  97 */ image("vlodracer).png", true),
    /*  98 */ image("vlodvatrogas.png", true),
    /*  99 */ image("vlodvijnik.png", true),
    /* 100 */ image("vlodvitez.png", true),
    /* 101 */ image("vlodbalet.png", true),
    /* 102 */ audio("Krasnar Union - National Anthem (Chiptune Cover).mp3", true),
    /* 103 */ audio("kalinka.mp3", true),
    /* 104 */ audio("katyusha-chiptune.mp3", true),
    /* 105 */ audio("trololo-chiptune.mp3", true),
    /* 106 */ audio("Cheeki Breeki.mp3", true),
    /* 107 */ image("229638_ussr-wallpapers_2240x1792_h.jpg", true),
    /* 108 */ image("animessr.jpg", true),
    /* 109 */ image("compartywllpaper.jpg", true),
    /* 110 */ image("krasnar-flag-wallpapers-120746-802844-4740056.png", true),
    /* 111 */ image("Tovarfonlogo.jpg", false),
    /* 112 */ audio("alarm-siren.wav", true),
    /* 113 */ image("seal2).png", false),
    /* 114 */ image("flappypozadina.jpg", false),
    /* 115 */ image("ptivlod1.png", true),
    /* 116 */ image("picvlod2.png", true),
    /* 117 */ image("pipe-green72.png", true),
    /* 118 */ image("Bottom pipe7.png", true),
    /* 119 */ image("pod2.png", true),
    /* 120 */ image("tile002.png", true),
    /* 121 */ image("tile004.png", true),
    /* 122 */ image("punilo.jpg", true),
    /* 123 */ image("flappyicon.png", true),
    /* 124 */ audio("sfx_swooshing2.wav", true),
    /* 125 */ image("tovarfonicon2.png", true),
    /* 126 */ image("djvlodrakicon2.png", false),
    /* 127 */ image("radaruviz.png", false),
    /* 128 */ video("Gopnik Dance.mp4", false),
    /* 129 */ audio("hardbass-anthem.mp3", true),
    /* 130 */ audio("nightcore-katyusha.mp3", true),
    /* 131 */ audio("nightcore-kalinka.mp3", true),
    /* 132 */ image("djvlodrakicon22.png", true),
    /* 133 */ image("djvlodraklogo.png", true),
    /* 134 */ image("vslogo.png", false),
    /* 135 */ image("kaltgrimwin.png", true),
    /* 136 */ image("vlodrakwin.png", true),
    /* 137 */ image("vlodrak1.png", true),
    /* 138 */ image("vlodrak2.png", true),
    /* 139 */ image("vlodrak3).png", true),
    /* 140 */ image("vlodrak4.png", true),
    /* 141 */ image("vlodrak5.png", true),
    /* 142 */ image("vlodrak6.png", true),
    /* 143 */ image("vlodrak7).png", true),
    /* 144 */ image("vlodrak8.png", true),
    /* 145 */ image("vlodrak9).png", true),
    /* 146 */ image("vlodrak10).png", true),
    /* 147 */ image("kaltgrim1.png", true),
    /* 148 */ image("kaltgrim22.png", true),
    /* 149 */ image("kaltgrim3.png", true),
    /* 150 */ image("kaltgrim4.png", true),
    /* 151 */ image("kaltgrim5.png", true),
    /* 152 */ image("kaltgrim6).png", true),
    /* 153 */ image("kaltgrim7.png", true),
    /* 154 */ image("kaltgrim8).png", true),
    /* 155 */ image("kaltgrim9.png", true),
    /* 156 */ image("kaltgrim10.png", true),
    /* 157 */ audio("rotatesound.wav", true),
    /* 158 */ image("../kaltgrim,vlodrak/vlodrak3.jpg", true, 'vlodrak3.jpg'),
    /* 159 */ image("vlodrak10)2.png", true),
    /* 160 */ image("kaltgrim14.png", true),
    /* 161 */ image("vsicon.png", true),
  ],
  resourceFolders: [],
};

/**
 * Built once, when the module loads: an entry pushed into the table later is not found. When two
 * entries share a name, the Map keeps the later one and raises no error. Its values are the
 * table's own objects, not copies.
 */
const byName = new Map(resourceTable.resources.map((entry) => [entry.name, entry]));

/** The entry of exactly this name (case, blanks and punctuation count), or undefined. */
export function findResource(name: string): Resource | undefined {
  // Searches names, not files: '../kaltgrim,vlodrak/vlodrak3.jpg' finds the row at position 158,
  // but that row's file 'vlodrak3.jpg' gives undefined. The result is the shared table object, so
  // changing it changes the table for every caller.
  return byName.get(name);
}
