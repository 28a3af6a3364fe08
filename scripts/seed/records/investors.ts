/** The investor-relations pages and their documents. */
export const INVESTORS_FILES: Record<string, unknown> = {
  'cms/components/investor-relations.json': [
    {
      uid: 'InvestorRelationsComponent',
      uuid: 'f0c8d43b63a35a2388da3c3f',
      typeCode: 'InvestorRelationsComponent',
      name: 'InvestorRelationsComponent',
      navigationNode: {
        uid: 'InvestorRelationsNavNode',
        title: 'Investor Relations',
        entries: [],
        children: [
          {
            uid: 'IRBoardNode',
            title: 'Board of Directors',
            entries: [
              { itemId: 'IRBoardLink', itemSuperType: 'AbstractCMSComponent', itemType: 'CMSLinkComponent' },
            ],
            children: [],
          },
          {
            uid: 'IRFinancialsNode',
            title: 'Financial Information',
            entries: [
              {
                itemId: 'IRFinancialsLink',
                itemSuperType: 'AbstractCMSComponent',
                itemType: 'CMSLinkComponent',
              },
            ],
            children: [
              {
                uid: 'IRAnnualReportsNode',
                title: 'Annual Reports',
                entries: [
                  {
                    itemId: 'IRAnnualReportsLink',
                    itemSuperType: 'AbstractCMSComponent',
                    itemType: 'CMSLinkComponent',
                  },
                ],
                children: [],
              },
              {
                uid: 'IRQuarterlyNode',
                title: 'Quarterly Results',
                entries: [
                  {
                    itemId: 'IRQuarterlyLink',
                    itemSuperType: 'AbstractCMSComponent',
                    itemType: 'CMSLinkComponent',
                  },
                ],
                children: [
                  {
                    uid: 'IRQuarterlyFY26Node',
                    title: 'FY 2025-26',
                    entries: [
                      {
                        itemId: 'IRQuarterlyFY26Link',
                        itemSuperType: 'AbstractCMSComponent',
                        itemType: 'CMSLinkComponent',
                      },
                    ],
                    children: [],
                  },
                  {
                    uid: 'IRQuarterlyFY25Node',
                    title: 'FY 2024-25',
                    entries: [
                      {
                        itemId: 'IRQuarterlyFY25Link',
                        itemSuperType: 'AbstractCMSComponent',
                        itemType: 'CMSLinkComponent',
                      },
                    ],
                    children: [],
                  },
                ],
              },
            ],
          },
          {
            uid: 'IRShareholdersNode',
            title: 'Shareholder Information',
            entries: [
              {
                itemId: 'IRShareholdersLink',
                itemSuperType: 'AbstractCMSComponent',
                itemType: 'CMSLinkComponent',
              },
            ],
            children: [
              {
                uid: 'IRShareholdingNode',
                title: 'Shareholding Pattern',
                entries: [
                  {
                    itemId: 'IRShareholdingLink',
                    itemSuperType: 'AbstractCMSComponent',
                    itemType: 'CMSLinkComponent',
                  },
                ],
                children: [],
              },
              {
                uid: 'IRNoticesNode',
                title: 'Notices and Announcements',
                entries: [
                  {
                    itemId: 'IRNoticesLink',
                    itemSuperType: 'AbstractCMSComponent',
                    itemType: 'CMSLinkComponent',
                  },
                ],
                children: [],
              },
              {
                uid: 'IRContactsNode',
                title: 'Investor Contacts',
                entries: [
                  {
                    itemId: 'IRContactsLink',
                    itemSuperType: 'AbstractCMSComponent',
                    itemType: 'CMSLinkComponent',
                  },
                ],
                children: [],
              },
            ],
          },
          {
            uid: 'IRGovernanceNode',
            title: 'Corporate Governance',
            entries: [
              {
                itemId: 'IRGovernanceLink',
                itemSuperType: 'AbstractCMSComponent',
                itemType: 'CMSLinkComponent',
              },
            ],
            children: [
              {
                uid: 'IRPoliciesNode',
                title: 'Policies',
                entries: [
                  {
                    itemId: 'IRPoliciesLink',
                    itemSuperType: 'AbstractCMSComponent',
                    itemType: 'CMSLinkComponent',
                  },
                ],
                children: [],
              },
              {
                uid: 'IRCommitteesNode',
                title: 'Committees of the Board',
                entries: [
                  {
                    itemId: 'IRCommitteesLink',
                    itemSuperType: 'AbstractCMSComponent',
                    itemType: 'CMSLinkComponent',
                  },
                ],
                children: [],
              },
            ],
          },
        ],
      },
    },
    {
      uid: 'IRBoardLink',
      uuid: 'b538c0172d302e65f55685dc',
      typeCode: 'CMSLinkComponent',
      name: 'IRBoardLink',
      linkName: 'Board of Directors',
      url: '/investor-board-of-directors',
    },
    {
      uid: 'IRAnnualReportsLink',
      uuid: 'db940e505895866597799970',
      typeCode: 'CMSLinkComponent',
      name: 'IRAnnualReportsLink',
      linkName: 'Annual Reports',
      url: '/investor-annual-reports',
    },
    {
      uid: 'IRQuarterlyFY26Link',
      uuid: '6e10629f86627bbe4e3ec20c',
      typeCode: 'CMSLinkComponent',
      name: 'IRQuarterlyFY26Link',
      linkName: 'FY 2025-26',
      url: '/investor-results-fy-2025-26',
    },
    {
      uid: 'IRQuarterlyFY25Link',
      uuid: '23d3ddedf888c42371d82793',
      typeCode: 'CMSLinkComponent',
      name: 'IRQuarterlyFY25Link',
      linkName: 'FY 2024-25',
      url: '/investor-results-fy-2024-25',
    },
    {
      uid: 'IRQuarterlyLink',
      uuid: '40a9b5f03ddd18fc2ff91d42',
      typeCode: 'CMSLinkComponent',
      name: 'IRQuarterlyLink',
      linkName: 'Quarterly Results',
      url: '/investor-quarterly-results',
    },
    {
      uid: 'IRFinancialsLink',
      uuid: '5305f56050cd03dc09a31b11',
      typeCode: 'CMSLinkComponent',
      name: 'IRFinancialsLink',
      linkName: 'Financial Information',
      url: '/investor-financial-information',
    },
    {
      uid: 'IRShareholdingLink',
      uuid: '5183f0fbf680df52420b26d4',
      typeCode: 'CMSLinkComponent',
      name: 'IRShareholdingLink',
      linkName: 'Shareholding Pattern',
      url: '/investor-shareholding-pattern',
    },
    {
      uid: 'IRNoticesLink',
      uuid: '4aaaa9aa961d5f788a730e25',
      typeCode: 'CMSLinkComponent',
      name: 'IRNoticesLink',
      linkName: 'Notices and Announcements',
      url: '/investor-notices',
    },
    {
      uid: 'IRContactsLink',
      uuid: '20d0f8d342c18517d86ac74e',
      typeCode: 'CMSLinkComponent',
      name: 'IRContactsLink',
      linkName: 'Investor Contacts',
      url: '/investor-contacts',
    },
    {
      uid: 'IRShareholdersLink',
      uuid: '8dae2ed235dbe0ab1a7d50f2',
      typeCode: 'CMSLinkComponent',
      name: 'IRShareholdersLink',
      linkName: 'Shareholder Information',
      url: '/investor-shareholder-information',
    },
    {
      uid: 'IRPoliciesLink',
      uuid: '548582dbe0e11bc1f4c177ea',
      typeCode: 'CMSLinkComponent',
      name: 'IRPoliciesLink',
      linkName: 'Policies',
      url: '/investor-policies',
    },
    {
      uid: 'IRCommitteesLink',
      uuid: 'de67f7141d434d76160e3ea5',
      typeCode: 'CMSLinkComponent',
      name: 'IRCommitteesLink',
      linkName: 'Committees of the Board',
      url: '/investor-committees',
    },
    {
      uid: 'IRGovernanceLink',
      uuid: '02773be8040f5314a82fff9e',
      typeCode: 'CMSLinkComponent',
      name: 'IRGovernanceLink',
      linkName: 'Corporate Governance',
      url: '/investor-corporate-governance',
    },
    {
      uid: 'IRDocDividendPolicy',
      uuid: '596cc7fc33d333477933e979',
      typeCode: 'CMSMediaLinkComponent',
      name: 'IRDocDividendPolicy',
      label: 'Dividend Distribution Policy',
      media: {
        code: 'dividend-policy.pdf',
        mime: 'application/pdf',
        url: '/medias/documents/dividend-policy.pdf',
        altText: 'Dividend Distribution Policy',
      },
    },
    {
      uid: 'IRDocRelatedParty',
      uuid: '5cff7293620c4a98bb2877c9',
      typeCode: 'CMSMediaLinkComponent',
      name: 'IRDocRelatedParty',
      label: 'Related Party Transactions Policy',
      media: {
        code: 'related-party-policy.pdf',
        mime: 'application/pdf',
        url: '/medias/documents/related-party-policy.pdf',
        altText: 'Related Party Transactions Policy',
      },
    },
    {
      uid: 'IRDocWhistleBlower',
      uuid: 'cf1942af4d911fd5eb190679',
      typeCode: 'CMSMediaLinkComponent',
      name: 'IRDocWhistleBlower',
      label: 'Whistle Blower Policy',
      media: {
        code: 'whistle-blower-policy.pdf',
        mime: 'application/pdf',
        url: '/medias/documents/whistle-blower-policy.pdf',
        altText: 'Whistle Blower Policy',
      },
    },
    {
      uid: 'IRDocCodeOfConduct',
      uuid: 'c7b979e131044fe084e5ee8f',
      typeCode: 'CMSMediaLinkComponent',
      name: 'IRDocCodeOfConduct',
      label: 'Code of Conduct for Directors and Senior Management',
      media: {
        code: 'code-of-conduct.pdf',
        mime: 'application/pdf',
        url: '/medias/documents/code-of-conduct.pdf',
        altText: 'Code of Conduct for Directors and Senior Management',
      },
    },
    {
      uid: 'IRDocUnclaimedDividend',
      uuid: '9f7252eb8f1213ce4cbeb216',
      typeCode: 'CMSMediaLinkComponent',
      name: 'IRDocUnclaimedDividend',
      label: 'Unclaimed dividend list',
      media: {
        code: 'unclaimed-dividend.pdf',
        mime: 'application/pdf',
        url: '/medias/documents/unclaimed-dividend.pdf',
        altText: 'Unclaimed dividend list',
      },
    },
    {
      uid: 'IRDocPostalBallot2025',
      uuid: 'f441eaea22061e7a5041cc89',
      typeCode: 'CMSMediaLinkComponent',
      name: 'IRDocPostalBallot2025',
      label: 'Postal ballot notice',
      media: {
        code: 'postal-ballot-2025.pdf',
        mime: 'application/pdf',
        url: '/medias/documents/postal-ballot-2025.pdf',
        altText: 'Postal ballot notice',
      },
    },
    {
      uid: 'IRDocAgmNotice2025',
      uuid: 'f6278fdd862c4a9241a66a9e',
      typeCode: 'CMSMediaLinkComponent',
      name: 'IRDocAgmNotice2025',
      label: 'Notice of the 27th Annual General Meeting',
      media: {
        code: 'agm-notice-2025.pdf',
        mime: 'application/pdf',
        url: '/medias/documents/agm-notice-2025.pdf',
        altText: 'Notice of the 27th Annual General Meeting',
      },
    },
    {
      uid: 'IRDocShareholdingMar25',
      uuid: 'f4b742f392f07058e2fcc7a3',
      typeCode: 'CMSMediaLinkComponent',
      name: 'IRDocShareholdingMar25',
      label: 'Shareholding pattern March 2025',
      media: {
        code: 'shareholding-mar-2025.pdf',
        mime: 'application/pdf',
        url: '/medias/documents/shareholding-mar-2025.pdf',
        altText: 'Shareholding pattern March 2025',
      },
    },
    {
      uid: 'IRDocShareholdingJun25',
      uuid: '8fce6a0a9ad2b0992968b897',
      typeCode: 'CMSMediaLinkComponent',
      name: 'IRDocShareholdingJun25',
      label: 'Shareholding pattern June 2025',
      media: {
        code: 'shareholding-jun-2025.pdf',
        mime: 'application/pdf',
        url: '/medias/documents/shareholding-jun-2025.pdf',
        altText: 'Shareholding pattern June 2025',
      },
    },
    {
      uid: 'IRDocShareholdingSep25',
      uuid: '4c5094a891d9aa38e5b1be5c',
      typeCode: 'CMSMediaLinkComponent',
      name: 'IRDocShareholdingSep25',
      label: 'Shareholding pattern September 2025',
      media: {
        code: 'shareholding-sep-2025.pdf',
        mime: 'application/pdf',
        url: '/medias/documents/shareholding-sep-2025.pdf',
        altText: 'Shareholding pattern September 2025',
      },
    },
    {
      uid: 'IRDocEarningsCallQ3FY25',
      uuid: '4c078ecf3d075376b7520dea',
      typeCode: 'CMSMediaLinkComponent',
      name: 'IRDocEarningsCallQ3FY25',
      label: 'Earnings call transcript Q3 FY25',
      media: {
        code: 'earnings-call-q3-fy25.pdf',
        mime: 'application/pdf',
        url: '/medias/documents/earnings-call-q3-fy25.pdf',
        altText: 'Earnings call transcript Q3 FY25',
      },
    },
    {
      uid: 'IRDocEarningsCallQ4FY25',
      uuid: 'd224bfd56c86e20fd1a04510',
      typeCode: 'CMSMediaLinkComponent',
      name: 'IRDocEarningsCallQ4FY25',
      label: 'Earnings call transcript Q4 FY25',
      media: {
        code: 'earnings-call-q4-fy25.pdf',
        mime: 'application/pdf',
        url: '/medias/documents/earnings-call-q4-fy25.pdf',
        altText: 'Earnings call transcript Q4 FY25',
      },
    },
    {
      uid: 'IRDocResultsQ1FY25',
      uuid: 'ff1d36de6f4ae66989e56377',
      typeCode: 'CMSMediaLinkComponent',
      name: 'IRDocResultsQ1FY25',
      label: 'Results for the quarter ended 30 June 2024',
      media: {
        code: 'results-q1-fy25.pdf',
        mime: 'application/pdf',
        url: '/medias/documents/results-q1-fy25.pdf',
        altText: 'Results for the quarter ended 30 June 2024',
      },
    },
    {
      uid: 'IRDocResultsQ2FY25',
      uuid: '441df9a737c7c8965fdca6ba',
      typeCode: 'CMSMediaLinkComponent',
      name: 'IRDocResultsQ2FY25',
      label: 'Results for the quarter ended 30 September 2024',
      media: {
        code: 'results-q2-fy25.pdf',
        mime: 'application/pdf',
        url: '/medias/documents/results-q2-fy25.pdf',
        altText: 'Results for the quarter ended 30 September 2024',
      },
    },
    {
      uid: 'IRDocResultsQ3FY25',
      uuid: 'a9db1d86142e05579d6f1306',
      typeCode: 'CMSMediaLinkComponent',
      name: 'IRDocResultsQ3FY25',
      label: 'Results for the quarter ended 31 December 2024',
      media: {
        code: 'results-q3-fy25.pdf',
        mime: 'application/pdf',
        url: '/medias/documents/results-q3-fy25.pdf',
        altText: 'Results for the quarter ended 31 December 2024',
      },
    },
    {
      uid: 'IRDocResultsQ4FY25',
      uuid: '545b13b608448907bd1d9f47',
      typeCode: 'CMSMediaLinkComponent',
      name: 'IRDocResultsQ4FY25',
      label: 'Results for the quarter ended 31 March 2025',
      media: {
        code: 'results-q4-fy25.pdf',
        mime: 'application/pdf',
        url: '/medias/documents/results-q4-fy25.pdf',
        altText: 'Results for the quarter ended 31 March 2025',
      },
    },
    {
      uid: 'IRDocResultsQ1FY26',
      uuid: '9eece9ce4d900c9385d29537',
      typeCode: 'CMSMediaLinkComponent',
      name: 'IRDocResultsQ1FY26',
      label: 'Results for the quarter ended 30 June 2025',
      media: {
        code: 'results-q1-fy26.pdf',
        mime: 'application/pdf',
        url: '/medias/documents/results-q1-fy26.pdf',
        altText: 'Results for the quarter ended 30 June 2025',
      },
    },
    {
      uid: 'IRDocResultsQ2FY26',
      uuid: '8a26a45aa7b385062294d898',
      typeCode: 'CMSMediaLinkComponent',
      name: 'IRDocResultsQ2FY26',
      label: 'Results for the quarter ended 30 September 2025',
      media: {
        code: 'results-q2-fy26.pdf',
        mime: 'application/pdf',
        url: '/medias/documents/results-q2-fy26.pdf',
        altText: 'Results for the quarter ended 30 September 2025',
      },
    },
    {
      uid: 'IRDocAnnualReport2023',
      uuid: '3355d59d5e5b3499362edc4b',
      typeCode: 'CMSMediaLinkComponent',
      name: 'IRDocAnnualReport2023',
      label: 'Annual Report 2022-23',
      media: {
        code: 'annual-report-2022-23.pdf',
        mime: 'application/pdf',
        url: '/medias/documents/annual-report-2022-23.pdf',
        altText: 'Annual Report 2022-23',
      },
    },
    {
      uid: 'IRDocAnnualReport2024',
      uuid: 'bcbf1f0dd5700b789ffce623',
      typeCode: 'CMSMediaLinkComponent',
      name: 'IRDocAnnualReport2024',
      label: 'Annual Report 2023-24',
      media: {
        code: 'annual-report-2023-24.pdf',
        mime: 'application/pdf',
        url: '/medias/documents/annual-report-2023-24.pdf',
        altText: 'Annual Report 2023-24',
      },
    },
    {
      uid: 'IRDocAnnualReport2025',
      uuid: '0c09160c9c0acc4835225665',
      typeCode: 'CMSMediaLinkComponent',
      name: 'IRDocAnnualReport2025',
      label: 'Annual Report 2024-25',
      media: {
        code: 'annual-report-2024-25.pdf',
        mime: 'application/pdf',
        url: '/medias/documents/annual-report-2024-25.pdf',
        altText: 'Annual Report 2024-25',
      },
    },
  ],
  'cms/pages/investor-annual-reports.json': {
    uid: 'IRAnnualReportsPage',
    label: '/investor-annual-reports',
    name: 'Annual Reports',
    template: 'ContentPage1Template',
    typeCode: 'ContentPage',
    title: 'Annual Reports',
    contentSlots: {
      contentSlot: [
        {
          slotId: 'Section1Slot-IRAnnualReports',
          position: 'Section1',
          components: {
            component: [
              {
                uid: 'IRAnnualReportsList',
                uuid: '148a59221cfe014f7f6441af',
                typeCode: 'InvestorDocumentListComponent',
                name: 'IRAnnualReportsList',
                title: 'Annual Reports',
                components: 'IRDocAnnualReport2025 IRDocAnnualReport2024 IRDocAnnualReport2023',
              },
            ],
          },
        },
      ],
    },
  },
  'cms/pages/investor-board-of-directors.json': {
    uid: 'IRBoardPage',
    label: '/investor-board-of-directors',
    name: 'Board of Directors',
    template: 'ContentPage1Template',
    typeCode: 'ContentPage',
    title: 'Board of Directors',
    contentSlots: {
      contentSlot: [
        {
          slotId: 'Section1Slot-IRBoard',
          position: 'Section1',
          components: {
            component: [
              {
                uid: 'IRBoardText',
                uuid: '2b6e0cfbb9da32f58fc37ab0',
                typeCode: 'CMSParagraphComponent',
                name: 'IRBoardText',
                content:
                  '<h3>Board of Directors</h3><p>The Board guides the company\'s strategy and oversees its management on behalf of all shareholders.</p>\n<table><tr><th>Name</th><th>Designation</th></tr><tr><td>Meera Kulkarni</td><td>Chairperson and Managing Director</td></tr><tr><td>Arjun Sethi</td><td>Whole-time Director</td></tr><tr><td>Nandini Iyer</td><td>Independent Director</td></tr><tr><td>Farhan Qureshi</td><td>Independent Director</td></tr><tr><td>Lata Deshpande</td><td>Non-executive Director</td></tr></table>\n<p>Profiles of the directors are available on request from the <a href="https://www.corvane.example/investor-relations">investor relations desk</a>.</p>',
              },
              {
                uid: 'IRBoardDocs',
                uuid: '698d0b6df3e7b6d4d30004da',
                typeCode: 'InvestorDocumentListComponent',
                name: 'IRBoardDocs',
                title: 'Directors',
                components: '',
              },
            ],
          },
        },
      ],
    },
  },
  'cms/pages/investor-committees.json': {
    uid: 'IRCommitteesPage',
    label: '/investor-committees',
    name: 'Committees of the Board',
    template: 'ContentPage1Template',
    typeCode: 'ContentPage',
    title: 'Committees of the Board',
    contentSlots: {
      contentSlot: [
        {
          slotId: 'Section1Slot-IRCommittees',
          position: 'Section1',
          components: {
            component: [
              {
                uid: 'IRCommitteesText',
                uuid: '0ca6c154181ab52bbbcf1753',
                typeCode: 'CMSParagraphComponent',
                name: 'IRCommitteesText',
                content:
                  '<h3>Committees of the Board</h3><table><tr><th>Committee</th><th>Chair</th></tr><tr><td>Audit Committee</td><td>Nandini Iyer</td></tr><tr><td>Nomination and Remuneration Committee</td><td>Farhan Qureshi</td></tr><tr><td>Stakeholders Relationship Committee</td><td>Lata Deshpande</td></tr><tr><td>Corporate Social Responsibility Committee</td><td>Meera Kulkarni</td></tr></table>',
              },
            ],
          },
        },
      ],
    },
  },
  'cms/pages/investor-contacts.json': {
    uid: 'IRContactsPage',
    label: '/investor-contacts',
    name: 'Investor Contacts',
    template: 'ContentPage1Template',
    typeCode: 'ContentPage',
    title: 'Investor Contacts',
    contentSlots: {
      contentSlot: [
        {
          slotId: 'Section1Slot-IRContacts',
          position: 'Section1',
          components: {
            component: [
              {
                uid: 'IRContactsText',
                uuid: '26c12bee645c5726e298e2c6',
                typeCode: 'CMSParagraphComponent',
                name: 'IRContactsText',
                content:
                  '<h3>Investor Contacts</h3><p><b>Company Secretary and Compliance Officer</b><br>Rohan Bhatt<br>Corvane Retail Limited, 4th Floor, Lake View Towers, Andheri East, Mumbai 400069<br>investors@corvane.example</p>\n<p><b>Registrar and Share Transfer Agent</b><br>Kestrel Registry Services, 12 Park Street, Kolkata 700016</p>',
              },
            ],
          },
        },
      ],
    },
  },
  'cms/pages/investor-corporate-governance.json': {
    uid: 'IRGovernancePage',
    label: '/investor-corporate-governance',
    name: 'Corporate Governance',
    template: 'ContentPage1Template',
    typeCode: 'ContentPage',
    title: 'Corporate Governance',
    contentSlots: {
      contentSlot: [
        {
          slotId: 'Section1Slot-IRGovernance',
          position: 'Section1',
          components: {
            component: [
              {
                uid: 'IRGovernanceLatest',
                uuid: 'b8329f8521822319d241ff91',
                typeCode: 'InvestorDocumentListComponent',
                name: 'IRGovernanceLatest',
                title: 'Policies',
                components: 'IRDocCodeOfConduct IRDocWhistleBlower',
              },
            ],
          },
        },
      ],
    },
  },
  'cms/pages/investor-financial-information.json': {
    uid: 'IRFinancialsPage',
    label: '/investor-financial-information',
    name: 'Financial Information',
    template: 'ContentPage1Template',
    typeCode: 'ContentPage',
    title: 'Financial Information',
    contentSlots: {
      contentSlot: [
        {
          slotId: 'Section1Slot-IRFinancials',
          position: 'Section1',
          components: {
            component: [
              {
                uid: 'IRFinancialsLatest',
                uuid: 'ee04142878f5620f35877232',
                typeCode: 'InvestorDocumentListComponent',
                name: 'IRFinancialsLatest',
                title: 'Annual Reports',
                components: 'IRDocAnnualReport2025',
              },
            ],
          },
        },
      ],
    },
  },
  'cms/pages/investor-notices.json': {
    uid: 'IRNoticesPage',
    label: '/investor-notices',
    name: 'Notices and Announcements',
    template: 'ContentPage1Template',
    typeCode: 'ContentPage',
    title: 'Notices and Announcements',
    contentSlots: {
      contentSlot: [
        {
          slotId: 'Section1Slot-IRNotices',
          position: 'Section1',
          components: {
            component: [
              {
                uid: 'IRNoticesList',
                uuid: '9fd9bc8926e2676a27feb905',
                typeCode: 'InvestorDocumentListComponent',
                name: 'IRNoticesList',
                title: 'Notices',
                components: 'IRDocAgmNotice2025 IRDocPostalBallot2025',
              },
              {
                uid: 'IRNoticesNote',
                uuid: '685de76b3485c0dd6d05d332',
                typeCode: 'CMSParagraphComponent',
                name: 'IRNoticesNote',
                content:
                  '<p>Shareholders who have not yet claimed their dividends are requested to write to the registrar, quoting their folio number.</p>',
              },
              {
                uid: 'IRUnclaimedList',
                uuid: '97b563dc5dbaa1fb43283d85',
                typeCode: 'InvestorDocumentListComponent',
                name: 'IRUnclaimedList',
                title: 'Unclaimed Dividends',
                components: 'IRDocUnclaimedDividend',
              },
            ],
          },
        },
      ],
    },
  },
  'cms/pages/investor-policies.json': {
    uid: 'IRPoliciesPage',
    label: '/investor-policies',
    name: 'Policies',
    template: 'ContentPage1Template',
    typeCode: 'ContentPage',
    title: 'Policies',
    contentSlots: {
      contentSlot: [
        {
          slotId: 'Section1Slot-IRPolicies',
          position: 'Section1',
          components: {
            component: [
              {
                uid: 'IRPoliciesList',
                uuid: '372d3c55a5e83d7b18c3dab6',
                typeCode: 'InvestorDocumentListComponent',
                name: 'IRPoliciesList',
                title: 'Policies',
                components: 'IRDocCodeOfConduct IRDocWhistleBlower IRDocRelatedParty IRDocDividendPolicy',
              },
            ],
          },
        },
      ],
    },
  },
  'cms/pages/investor-quarterly-results.json': {
    uid: 'IRQuarterlyPage',
    label: '/investor-quarterly-results',
    name: 'Quarterly Results',
    template: 'ContentPage1Template',
    typeCode: 'ContentPage',
    title: 'Quarterly Results',
    contentSlots: {
      contentSlot: [
        {
          slotId: 'Section1Slot-IRQuarterly',
          position: 'Section1',
          components: {
            component: [
              {
                uid: 'IRQuarterlyLatest',
                uuid: '2188cdbd1e52f736974a6df8',
                typeCode: 'InvestorDocumentListComponent',
                name: 'IRQuarterlyLatest',
                title: 'Quarterly Results FY 2025-26',
                components: 'IRDocResultsQ2FY26 IRDocResultsQ1FY26',
              },
            ],
          },
        },
      ],
    },
  },
  'cms/pages/investor-results-fy-2024-25.json': {
    uid: 'IRQuarterlyFY25Page',
    label: '/investor-results-fy-2024-25',
    name: 'FY 2024-25',
    template: 'ContentPage1Template',
    typeCode: 'ContentPage',
    title: 'FY 2024-25',
    contentSlots: {
      contentSlot: [
        {
          slotId: 'Section1Slot-IRQuarterlyFY25',
          position: 'Section1',
          components: {
            component: [
              {
                uid: 'IRResultsFY25List',
                uuid: '46b6292f2e8634ee1cbb61da',
                typeCode: 'InvestorDocumentListComponent',
                name: 'IRResultsFY25List',
                title: 'Quarterly Results FY 2024-25',
                components: 'IRDocResultsQ4FY25 IRDocResultsQ3FY25 IRDocResultsQ2FY25 IRDocResultsQ1FY25',
              },
              {
                uid: 'IRCallsFY25List',
                uuid: '900a4ab517e7c284e989a6c2',
                typeCode: 'InvestorDocumentListComponent',
                name: 'IRCallsFY25List',
                title: 'Earnings Call Transcripts',
                components: 'IRDocEarningsCallQ4FY25 IRDocEarningsCallQ3FY25',
              },
            ],
          },
        },
      ],
    },
  },
  'cms/pages/investor-results-fy-2025-26.json': {
    uid: 'IRQuarterlyFY26Page',
    label: '/investor-results-fy-2025-26',
    name: 'FY 2025-26',
    template: 'ContentPage1Template',
    typeCode: 'ContentPage',
    title: 'FY 2025-26',
    contentSlots: {
      contentSlot: [
        {
          slotId: 'Section1Slot-IRQuarterlyFY26',
          position: 'Section1',
          components: {
            component: [
              {
                uid: 'IRResultsFY26List',
                uuid: '6dd5f5dbecc2a0ed823d745b',
                typeCode: 'InvestorDocumentListComponent',
                name: 'IRResultsFY26List',
                title: 'Quarterly Results FY 2025-26',
                components: 'IRDocResultsQ2FY26 IRDocResultsQ1FY26',
              },
            ],
          },
        },
      ],
    },
  },
  'cms/pages/investor-shareholder-information.json': {
    uid: 'IRShareholdersPage',
    label: '/investor-shareholder-information',
    name: 'Shareholder Information',
    template: 'ContentPage1Template',
    typeCode: 'ContentPage',
    title: 'Shareholder Information',
    contentSlots: {
      contentSlot: [
        {
          slotId: 'Section1Slot-IRShareholders',
          position: 'Section1',
          components: {
            component: [
              {
                uid: 'IRShareholdersLatest',
                uuid: '19f736640c74566887c75d0a',
                typeCode: 'InvestorDocumentListComponent',
                name: 'IRShareholdersLatest',
                title: 'Shareholding Pattern',
                components: 'IRDocShareholdingSep25',
              },
            ],
          },
        },
      ],
    },
  },
  'cms/pages/investor-shareholding-pattern.json': {
    uid: 'IRShareholdingPage',
    label: '/investor-shareholding-pattern',
    name: 'Shareholding Pattern',
    template: 'ContentPage1Template',
    typeCode: 'ContentPage',
    title: 'Shareholding Pattern',
    contentSlots: {
      contentSlot: [
        {
          slotId: 'Section1Slot-IRShareholding',
          position: 'Section1',
          components: {
            component: [
              {
                uid: 'IRShareholdingList',
                uuid: '395363ebdce66d7ab24af2f6',
                typeCode: 'InvestorDocumentListComponent',
                name: 'IRShareholdingList',
                title: 'Shareholding Pattern',
                components: 'IRDocShareholdingSep25 IRDocShareholdingJun25 IRDocShareholdingMar25',
              },
            ],
          },
        },
      ],
    },
  },
};
