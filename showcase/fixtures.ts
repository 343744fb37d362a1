/*
 * Builds sample students and two sample classes from a fixed list of names once, when the module
 * loads, as data for the showcase's sections.
 */
import { AnalizOgrenciDto } from '../src/rest_client/src/model/app/analiz_ogrenci_dto';
import { AnalizSinifOgrenci } from '../src/rest_client/src/model/app/analiz_sinif_ogrenci';

const names = [
  'Ahmet Yılmaz',
  'Ayşe Demir',
  'Mehmet Kaya',
  'Zeynep Çelik',
  'Emre Şahin',
  'Elif Öztürk',
  'Can Aydın',
  'İrem Arslan',
];

export const students: AnalizSinifOgrenci[] = names.map((fullName, i) =>
  AnalizSinifOgrenci.build((b) => {
    b.fullName = fullName;
    b.id = i + 1;
    b.isChecked = false;
  }),
);

function classOf(sinif: string, of: readonly AnalizSinifOgrenci[]): AnalizOgrenciDto {
  return AnalizOgrenciDto.build((b) => {
    b.sinif = sinif;
    // The id is just the length of the class name, 4 for 11-A and 18 for the longer one, so two
    // names of equal length would share an id.
    b.sinifId = sinif.length;
    b.ogrenciler.replace(of);
  });
}

export const classes = [
  classOf('11-A', students.slice(0, 5)),
  classOf('12-Fen Bilimleri B', students.slice(3, 8)),
];
