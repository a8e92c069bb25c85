/** The firm's head office, shown in the "Headquarter Contact" card (edition constants). */
export const VostinHeadquarter = {
  address: ['Vostin Developers Pvt. Ltd.', '4th Floor, Lakeside Business Park', 'North Main Road, Koregaon Park', 'Pune 411001'],
  phone: '+912040000000',
  email: 'customercare@vostin.invalid',
};
