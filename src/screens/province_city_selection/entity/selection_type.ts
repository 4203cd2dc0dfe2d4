/** The level the province, city and area picker shows. */
export enum SelectionType {
  province = 'province',
  city = 'city',
  area = 'area',
}
