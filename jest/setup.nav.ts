// Native mocks and fakes of this area are installed here.
