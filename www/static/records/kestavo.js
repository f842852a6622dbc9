// The merchant record its host pages embed (demo content of the local platform); the top wrapper
// reads it once and deletes the global.
window.MERCHANT_DATA = {
  data: [
    {
      id: 102,
      name: 'Kestavo Kitchen',
      short_name: 'kestavo',
      url: 'http://localhost/kestavo/',
      topupAvailable: true,
      phone: '+35315550102',
      website: 'https://kestavo.example',
      email: 'hello@kestavo.example',
      description: 'Kestavo Kitchen: demo merchant of the local platform.',
      country: 'IE',
      category: 'Restaurant',
      visible: '1',
      status: 1,
      isPWA: true,
      isEnrolled: true,
      location: {
        address: '5 Smithfield Square, Dublin 7',
        lat: '53.3486',
        lng: '-6.2781',
      },
      photos: {
        group_photo: 'http://localhost/bucket/merchants/kestavo-logo.png',
        group_photo_origin: 'http://localhost/bucket/merchants/kestavo-logo.png',
        img1: 'http://localhost/bucket/merchants/kestavo-1.jpg',
        img2: '',
        img3: '',
      },
    },
  ],
  settings: [
    {
      setting_id: 1,
      value: '1',
      group_id: 102,
      cmsqrv_setting: {
        id: 1,
        data_type: 'boolean',
        setting_type: 'ordering',
        name: 'enabled',
      },
    },
    {
      setting_id: 2,
      value: '0',
      group_id: 102,
      cmsqrv_setting: {
        id: 2,
        data_type: 'boolean',
        setting_type: 'loyalty_type',
        name: 'stamp',
      },
    },
    {
      setting_id: 3,
      value: '1',
      group_id: 102,
      cmsqrv_setting: {
        id: 3,
        data_type: 'boolean',
        setting_type: 'ordering',
        name: 'active_new_order',
      },
    },
    {
      setting_id: 4,
      value: '0',
      group_id: 102,
      cmsqrv_setting: {
        id: 4,
        data_type: 'boolean',
        setting_type: 'app_feature',
        name: 'block_facebook_login',
      },
    },
    {
      setting_id: 5,
      value: '#c41c2f',
      group_id: 102,
      cmsqrv_setting: {
        id: 5,
        data_type: 'string',
        setting_type: 'color_palette',
        name: 'primary',
      },
    },
  ],
  darkColor: '#c41c2f',
  lightColor: '#fbe3e6',
};
